import type { LeagueKey } from '../../rules';

export type LeagueTeam = { name: string };

const teams = (...names: string[]): readonly LeagueTeam[] => Object.freeze(names.map((name) => ({ name })));

/**
 * The clubs the team picker offers, by league key, in the order shown. Only the leagues of the own-meeting
 * types with two teams have a list; a chosen club is stored by its name alone.
 */
export const LEAGUE_TEAMS_DICT: Readonly<Partial<Record<LeagueKey, readonly LeagueTeam[]>>> = Object.freeze({
  pl0: teams(
    'Fogo Unia Leszno',
    'Betard Sparta Wrocław',
    'Speed Car Motor Lublin',
    'Stal Gorzów',
    'MRGARDEN GKM Grudziądz',
    'Falubaz Zielona Góra',
    'forBET Włókniarz Częstochowa',
    'PGG ROW Rybnik',
  ),
  pl1: teams(
    'eWinner Apator Toruń',
    'Lokomotiv Daugavpils',
    'Zdunek Wybrzeże Gdańsk',
    'Orzeł Łódź',
    'Car Gwarant Start Gniezno',
    'Arged Malesa TŻ Ostrovia',
    'Unia Tarnów',
    'Abramczyk Polonia Bydgoszcz',
  ),
  pl2: teams(
    'OK Bedmet Kolejarz Opole',
    'Stainer Unia Kolejarz Rawicz',
    'SpecHouse PSŻ Poznań',
    'Wilki Krosno',
    'RzTŻ Rzeszów',
    'Wolfe Wittstock',
  ),
  gb0: teams(
    'Swindon Robins',
    'Wolverhampton Wolves',
    'Belle Vue Aces',
    'Kings Lynn Stars',
    'Sheffield Tigers',
    'Ipswich Witches',
    'Peterborough Panthers',
  ),
  swee: teams(
    'Rospiggarna Hallstavik',
    'Dackarna Malilla',
    'Eskilstuna Smederna',
    'Vetlanda Speedway',
    'Kumla Indianerna',
    'Lejonen Gislaved',
    'Vastervik Speedway',
    'Masarna Avesta',
    'Piraterna Motala',
  ),
  msl: teams(
    'Holsted Tigers',
    'Slangerup Speedway Klub',
    'Region Varde Elitesport',
    'Esbjerg Vikings',
    'Team Fjelsted',
    'GSK Liga',
    'Sønderjylland Elite Speedway',
  ),
  gb1: teams(
    'Berwick Bandits',
    'Birmingham Brummies',
    'Eastbourne Eagles',
    'Edinburgh Monarchs',
    'Glasgow Tigers',
    'Kent Kings',
    'Leicester Lions',
    'Newcastle Diamonds',
    'Poole Pirates',
    'Redcar Bears',
    'Scunthorpe Scorpions',
    'Somerset Rebels',
  ),
  gb2: teams(
    'Armadale Devils',
    'Belle Vue Coltss',
    'Isle of Wight Warriors',
    'Kent Royals',
    'Leicester Cubs',
    'Mildenhall Fen Tigers',
    'Plymouth Gladiators',
  ),
});

/** The clubs of a league; none for a league without a list or without a key. */
export const getLeagueTeams = (league: string | null | undefined): readonly LeagueTeam[] =>
  (league && Object.prototype.hasOwnProperty.call(LEAGUE_TEAMS_DICT, league)
    ? LEAGUE_TEAMS_DICT[league as LeagueKey]
    : undefined) ?? [];
