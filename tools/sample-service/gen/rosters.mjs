// Teams and riders of the sample data. Each team lists its riders strongest first, because the simulation
// derives a rider's strength from the position; the last names of a two-team roster are its juniors and reserve.
// One roster serves both sample seasons (2021 and 2020).

/** PGE Ekstraliga: 8 riders a team (programme numbers 1-8 away, 9-16 home). */
export const PL0_TEAMS = [
  {
    name: 'Motor Lublin',
    riders: [
      'Grigorij Łaguta',
      'Mikkel Michelsen',
      'Jarosław Hampel',
      'Dominik Kubera',
      'Wiktor Lampart',
      'Mateusz Cierniak',
      'Bartosz Bańbor',
      'Paweł Miesiąc',
    ],
  },
  {
    name: 'Fogo Unia Leszno',
    riders: [
      'Emil Sajfutdinow',
      'Jason Doyle',
      'Piotr Pawlicki',
      'Janusz Kołodziej',
      'Jaimon Lidsey',
      'Damian Ratajczak',
      'Hubert Jabłoński',
      'Szymon Szlauderbach',
    ],
  },
  {
    name: 'Betard Sparta Wrocław',
    riders: [
      'Maciej Janowski',
      'Artiom Łaguta',
      'Tai Woffinden',
      'Gleb Czugunow',
      'Daniel Bewley',
      'Przemysław Liszka',
      'Michał Curzytek',
      'Bartłomiej Kowalski',
    ],
  },
  {
    name: 'Moje Bermudy Stal Gorzów',
    riders: [
      'Bartosz Zmarzlik',
      'Martin Vaculík',
      'Anders Thomsen',
      'Szymon Woźniak',
      'Wiktor Jasiński',
      'Mateusz Bartkowiak',
      'Kamil Pytlewski',
      'Oskar Paluch',
    ],
  },
  {
    name: 'eWinner Apator Toruń',
    riders: [
      'Robert Lambert',
      'Jack Holder',
      'Paweł Przedpełski',
      'Chris Holder',
      'Adrian Miedziński',
      'Karol Żupiński',
      'Krzysztof Lewandowski',
      'Denis Zieliński',
    ],
  },
  {
    name: 'Eltrox Włókniarz Częstochowa',
    riders: [
      'Leon Madsen',
      'Fredrik Lindgren',
      'Kacper Woryna',
      'Jonas Jeppesen',
      'Bartosz Smektała',
      'Jakub Miśkowiak',
      'Mateusz Świdnicki',
      'Szymon Ludwiczak',
    ],
  },
  {
    name: 'Marwis.pl Falubaz Zielona Góra',
    riders: [
      'Patryk Dudek',
      'Max Fricke',
      'Matej Žagar',
      'Piotr Protasiewicz',
      'Jan Kvěch',
      'Mateusz Tonder',
      'Damian Pawliczak',
      'Oskar Hurysz',
    ],
  },
  {
    name: 'ZOOleszcz GKM Grudziądz',
    riders: [
      'Nicki Pedersen',
      'Przemysław Pawlicki',
      'Krzysztof Kasprzak',
      'Krzysztof Buczkowski',
      'Norbert Krakowiak',
      'Kacper Łobodziński',
      'Mateusz Rząsa',
      'Patryk Rolnicki',
    ],
  },
];

/** eWinner 1. Liga: 8 riders a team. */
export const PL1_TEAMS = [
  {
    name: 'Cellfast Wilki Krosno',
    riders: [
      'Andrzej Lebiediew',
      'Václav Milík',
      'Rasmus Jensen',
      'Tobiasz Musielak',
      'Patrick Hansen',
      'Michał Gruchalski',
      'Dawid Rembas',
      'Karol Baran',
    ],
  },
  {
    name: 'Arged Malesa Ostrów',
    riders: [
      'Grzegorz Walasek',
      'Nicolai Klindt',
      'Sam Masters',
      'Tomasz Gapiński',
      'Oliver Berntzen',
      'Sebastian Szostak',
      'Jakub Krawczyk',
      'Kacper Grzelak',
    ],
  },
  {
    name: 'Abramczyk Polonia Bydgoszcz',
    riders: [
      'Kenneth Bjerre',
      'David Bellego',
      'Wadim Tarasienko',
      'Peter Kildemand',
      'Tim Sørensen',
      'Mateusz Błażykowski',
      'Kevin Małkiewicz',
      'Wiktor Przyjemski',
    ],
  },
  {
    name: 'Zdunek Wybrzeże Gdańsk',
    riders: [
      'Mads Korneliussen',
      'Niels Kristian Iversen',
      'Jakub Jamróg',
      'Kai Huckenbeck',
      'Krystian Pieszczek',
      'Kamil Marciniec',
      'Bartosz Flis',
      'Szymon Bielski',
    ],
  },
  {
    name: 'H. Skrzydlewska Orzeł Łódź',
    riders: [
      'Brady Kurtz',
      'Norbert Kościuch',
      'Luke Becker',
      'Marcin Nowak',
      'Hans Andersen',
      'Nikodem Bartoch',
      'Patryk Budniak',
      'Jakub Kurek',
    ],
  },
  {
    name: 'ROW Rybnik',
    riders: [
      'Rohan Tungate',
      'Lewis Kerr',
      'Kacper Gomólski',
      'Kamil Brzozowski',
      'Wiktor Trofimow',
      'Mateusz Tudzież',
      'Paweł Trześniewski',
      'Dawid Sitarz',
    ],
  },
  {
    name: 'Unia Tarnów',
    riders: [
      'Ernest Koza',
      'Peter Ljung',
      'Artur Czaja',
      'Kenneth Hansen',
      'Rafał Karczmarz',
      'Maciej Sobczak',
      'Kamil Kowal',
      'Mateusz Gzyl',
    ],
  },
  {
    name: 'Aforti Start Gniezno',
    riders: [
      'Oskar Fajfer',
      'Timo Lahti',
      'Mirosław Jabłoński',
      'Frederik Jakobsen',
      'Adrian Gała',
      'Marcel Krzykowski',
      'Kacper Kaczmarek',
      'Patryk Wojdyło',
    ],
  },
];

/** 2. Liga: 7 riders a team (1-7 away, 9-15 home). */
export const PL2_TEAMS = [
  {
    name: 'Trans MF Landshut Devils',
    riders: [
      'Martin Smolinski',
      'Erik Riss',
      'Kevin Wölbert',
      'Valentin Grobauer',
      'Lukas Baumann',
      'Mario Niedermeier',
      'Ben Ernst',
    ],
  },
  {
    name: 'OK Bedmet Kolejarz Opole',
    riders: [
      'Tobias Busch',
      'Mathias Pollestad',
      'Rafał Malczewski',
      'Marcin Sekula',
      'Szymon Kiełbasa',
      'Dawid Łukaszewski',
      'Bartosz Nowak',
    ],
  },
  {
    name: 'Euro Finannce Polonia Piła',
    riders: [
      'Daniel Jeleniewski',
      'Tero Aarnio',
      'Jakub Walczak',
      'Ryan Douglas',
      'Jonas Knudsen',
      'Oliwer Wełnicki',
      'Tomasz Bartnik',
    ],
  },
  {
    name: 'Metalika Recycling Kolejarz Rawicz',
    riders: [
      'Damian Dróżdż',
      'Michał Szczepaniak',
      'Dawid Stachyra',
      'Ulrich Østergaard',
      'Piotr Gryszpiński',
      'Kacper Tkocz',
      'Adrian Nowicki',
    ],
  },
  {
    name: 'PSŻ Poznań',
    riders: [
      'Robert Chmiel',
      'Kim Nilsson',
      'Ryan Fisher',
      'Jakub Stojanowski',
      'Marcin Jędrzejewski',
      'Szymon Krzyżanowski',
      'Maksymilian Skrzypczak',
    ],
  },
  {
    name: 'Texom Stal Rzeszów',
    riders: [
      'Nick Škorja',
      'Jason Edwards',
      'Mateusz Borowicz',
      'Stanisław Burza',
      'Marcin Turowski',
      'Karol Kowalczyk',
      'Patryk Warzecha',
    ],
  },
];

/** SGB Premiership: 7 riders a team; home riders are shown 1-7 by the app. */
export const GB0_TEAMS = [
  {
    name: 'Belle Vue ATPI Aces',
    riders: [
      'Daniel Bewley',
      'Brady Kurtz',
      'Max Fricke',
      'Charles Wright',
      'Jye Etheridge',
      'Jaimon Lidsey',
      'Tom Brennan',
    ],
  },
  {
    name: 'Ipswich Witches',
    riders: [
      'Jason Doyle',
      'Danny King',
      'Cameron Heeps',
      'Jake Allen',
      'Keynan Rew',
      'Ben Barker',
      'Nico Covatti',
    ],
  },
  {
    name: "King's Lynn Stars",
    riders: [
      'Niels Kristian Iversen',
      'Thomas Jørgensen',
      'Lewis Kerr',
      'Erik Riss',
      'Ty Proctor',
      'Michael Palm Toft',
      'Jordan Jenkins',
    ],
  },
  {
    name: 'Peterborough Panthers',
    riders: [
      'Scott Nicholls',
      'Chris Harris',
      'Hans Andersen',
      'Bradley Wilson-Dean',
      'Jordan Palin',
      'Ben Cook',
      'Tom Bacon',
    ],
  },
  {
    name: 'Sheffield Tigers',
    riders: [
      'Jack Holder',
      'Craig Cook',
      'Kyle Howarth',
      'Lasse Bjerre',
      'Justin Sedgmen',
      'Josh MacDonald',
      'Kyle Bickley',
    ],
  },
  {
    name: 'Wolverhampton Wolves',
    riders: [
      'Sam Masters',
      'Rory Schlein',
      'Ryan Douglas',
      'Steve Worrall',
      'Nick Morris',
      'Sam McGurk',
      'Luke Becker',
    ],
  },
];

/** Bauhaus-ligan: 7 riders a team. */
export const SWEE_TEAMS = [
  {
    name: 'Dackarna Målilla',
    riders: [
      'Mikkel Michelsen',
      'Anders Thomsen',
      'Jacob Thorssell',
      'Peter Ljung',
      'Oliver Berntzen',
      'Alexander Woentin',
      'Filip Hjelmland',
    ],
  },
  {
    name: 'Eldarna Stockholm',
    riders: [
      'Kim Nilsson',
      'Andreas Jonsson',
      'Linus Sundström',
      'Jonas Jeppesen',
      'Joel Andersson',
      'Sam Jensen',
      'Anton Karlsson',
    ],
  },
  {
    name: 'Indianerna Kumla',
    riders: [
      'Fredrik Lindgren',
      'Dominik Kubera',
      'Kenneth Bjerre',
      'Pontus Aspgren',
      'Ludvig Lindgren',
      'Jakub Jamróg',
      'Emil Millberg',
    ],
  },
  {
    name: 'Lejonen Gislaved',
    riders: [
      'Robert Lambert',
      'Piotr Pawlicki',
      'Rasmus Jensen',
      'Thomas H. Jonasson',
      'Adam Ellis',
      'Victor Palovaara',
      'Jonatan Grahn',
    ],
  },
  {
    name: 'Masarna Avesta',
    riders: [
      'Leon Madsen',
      'Jack Holder',
      'Jaimon Lidsey',
      'Ricky Kling',
      'Daniel Henderson',
      'Casper Henriksson',
      'Niklas Säyriö',
    ],
  },
  {
    name: 'Smederna Eskilstuna',
    riders: [
      'Tai Woffinden',
      'Jason Doyle',
      'Paweł Przedpełski',
      'Timo Lahti',
      'Kai Huckenbeck',
      'Mathias Thörnblom',
      'Filip Engman',
    ],
  },
];

/** Metal League: 6 riders a team (1-5 away, 9-13 home in the programme; the sixth is the reserve). */
export const MSL_TEAMS = [
  {
    name: 'Esbjerg Vikings',
    riders: [
      'Mikkel Bech',
      'Patrick Hansen',
      'Andreas Lyager',
      'Matias Nielsen',
      'Jonas Seifert-Salk',
      'Mads Hansen',
    ],
  },
  {
    name: 'Fjelsted Speedway',
    riders: [
      'Kenneth Bjerre',
      'Michael Jepsen Jensen',
      'Peter Kildemand',
      'Kasper Andersen',
      'Tim Sørensen',
      'Benjamin Basso',
    ],
  },
  {
    name: 'Grindsted Speedway',
    riders: [
      'Leon Madsen',
      'Niels Kristian Iversen',
      'Frederik Jakobsen',
      'Jesper Knudsen',
      'Marcus Birkemose',
      'Jonas Knudsen',
    ],
  },
  {
    name: 'Holsted Tigers',
    riders: [
      'Nicki Pedersen',
      'Nicolai Klindt',
      'Rasmus Jensen',
      'Emil Breum',
      'Mikkel Andersen',
      'Tobias Thomsen',
    ],
  },
  {
    name: 'Region Varde Elitesport',
    riders: [
      'Anders Thomsen',
      'Mads Korneliussen',
      'Hans Andersen',
      'Jonas Jeppesen',
      'Kevin Juhl Pedersen',
      'Nicolai Heiselberg',
    ],
  },
  {
    name: 'Slangerup Speedway',
    riders: [
      'Mikkel Michelsen',
      'Bjarne Pedersen',
      'Lasse Bjerre',
      'Thomas Jørgensen',
      'Kenneth Hansen',
      'Patrick Bjerregaard',
    ],
  },
];

/** Speedway Grand Prix: 16 riders, then the two track reserves (17 and 18). */
export const SGP_RIDERS = [
  'Bartosz Zmarzlik',
  'Artiom Łaguta',
  'Tai Woffinden',
  'Fredrik Lindgren',
  'Maciej Janowski',
  'Leon Madsen',
  'Emil Sajfutdinow',
  'Jason Doyle',
  'Martin Vaculík',
  'Anders Thomsen',
  'Max Fricke',
  'Robert Lambert',
  'Matej Žagar',
  'Oliver Berntzen',
  'Krzysztof Kasprzak',
  'Mikkel Michelsen',
  'Jakub Miśkowiak',
  'Wiktor Lampart',
];

/** SEC: 16 riders and two track reserves. */
export const SEC_RIDERS = [
  'Mikkel Michelsen',
  'Leon Madsen',
  'Robert Lambert',
  'Janusz Kołodziej',
  'Patryk Dudek',
  'Kai Huckenbeck',
  'Andžejs Ļebedevs',
  'Jacob Thorssell',
  'Václav Milík',
  'Grigorij Łaguta',
  'Timo Lahti',
  'Norbert Krakowiak',
  'Dimitri Bergé',
  'Andreas Lyager',
  'Kacper Woryna',
  'Lewis Kerr',
  'Jakub Jamróg',
  'Oskar Fajfer',
];

/** British Championship: 16 riders and two track reserves. */
export const GBCHAMP_RIDERS = [
  'Robert Lambert',
  'Tai Woffinden',
  'Daniel Bewley',
  'Adam Ellis',
  'Chris Harris',
  'Craig Cook',
  'Steve Worrall',
  'Charles Wright',
  'Scott Nicholls',
  'Jason Garrity',
  'Tom Brennan',
  'Richard Lawson',
  'Lewis Kerr',
  'Ben Barker',
  'Kyle Howarth',
  'Drew Kemp',
  'Tom Bacon',
  'Jordan Palin',
];

/** U21 team championship: three riders and a reserve a team. */
export const DMPJ_TEAMS = [
  { name: 'Unia Leszno', riders: ['Damian Ratajczak', 'Hubert Jabłoński', 'Kacper Pludra', 'Antoni Mencel'] },
  { name: 'Motor Lublin', riders: ['Mateusz Cierniak', 'Wiktor Lampart', 'Bartosz Bańbor', 'Mateusz Dul'] },
  { name: 'Stal Gorzów', riders: ['Mateusz Bartkowiak', 'Oskar Paluch', 'Kamil Pytlewski', 'Kamil Nowacki'] },
  {
    name: 'Apator Toruń',
    riders: ['Karol Żupiński', 'Krzysztof Lewandowski', 'Denis Zieliński', 'Mateusz Affelt'],
  },
  {
    name: 'Włókniarz Częstochowa',
    riders: ['Jakub Miśkowiak', 'Mateusz Świdnicki', 'Szymon Ludwiczak', 'Franciszek Karczewski'],
  },
  {
    name: 'Sparta Wrocław',
    riders: ['Przemysław Liszka', 'Michał Curzytek', 'Bartłomiej Kowalski', 'Marcel Kowolik'],
  },
];

/** Speedway of Nations: two riders and a reserve a nation; names in Polish and English. */
export const SON_TEAMS = [
  { name: 'Polska', nameEn: 'Poland', riders: ['Bartosz Zmarzlik', 'Maciej Janowski', 'Dominik Kubera'] },
  { name: 'Rosja', nameEn: 'Russia', riders: ['Artiom Łaguta', 'Emil Sajfutdinow', 'Gleb Czugunow'] },
  {
    name: 'Wielka Brytania',
    nameEn: 'Great Britain',
    riders: ['Tai Woffinden', 'Robert Lambert', 'Daniel Bewley'],
  },
  { name: 'Dania', nameEn: 'Denmark', riders: ['Leon Madsen', 'Mikkel Michelsen', 'Anders Thomsen'] },
  { name: 'Szwecja', nameEn: 'Sweden', riders: ['Fredrik Lindgren', 'Jacob Thorssell', 'Kim Nilsson'] },
  { name: 'Australia', nameEn: 'Australia', riders: ['Jason Doyle', 'Max Fricke', 'Jack Holder'] },
  { name: 'Czechy', nameEn: 'Czech Republic', riders: ['Václav Milík', 'Jan Kvěch', 'Eduard Krčmář'] },
];
