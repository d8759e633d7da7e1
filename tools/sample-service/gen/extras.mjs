// Notifications, promotions and the known-riders list.

import * as rosters from './rosters.mjs';

/**
 * Banners for Home. The app (1.41.16) shows "n-2021-season", "n-live-delay", "n-before-2" and "n-pdf-new";
 * the others are meant for other versions ("-" = below, "+" = above) or carry an unknown operator.
 */
export function notifications() {
  return [
    {
      id: 'n-2021-season',
      type: 'info',
      message: 'Sezon 2021 w pełni! Wyniki na żywo znajdziesz przy meczach oznaczonych LIVE.',
      messageEn: 'The 2021 season is in full swing! Live scores come with every meeting marked LIVE.',
      dtstart: '2021-04-09T10:00:00+02:00',
      createdAt: '2021-04-08T12:00:00+02:00',
    },
    {
      id: 'n-live-delay',
      type: 'warning',
      message: 'Wyniki na żywo z dzisiejszych meczów mogą docierać z opóźnieniem.',
      messageEn: "Live scores of today's meetings may arrive with a delay.",
      dtstart: '2021-06-13T12:00:00+02:00',
      createdAt: '2021-06-13T11:45:00+02:00',
    },
    {
      id: 'n-update-app',
      type: 'warning',
      message: 'Zaktualizuj aplikację, aby pobierać program meczu w PDF.',
      messageEn: 'Update the app to download the programme as a PDF file.',
      appVersion: '1.41.16.-',
      dtstart: '2021-05-20T09:00:00+02:00',
      createdAt: '2021-05-20T08:30:00+02:00',
    },
    // Version rules read part by part: shown, since 1.41.16 is below 2.0.0.
    {
      id: 'n-before-2',
      type: 'info',
      message: 'Wersja 2.0 już wkrótce.',
      messageEn: 'Version 2.0 is coming soon.',
      appVersion: '2.0.0.-',
      dtstart: '2021-05-12T09:00:00+02:00',
      createdAt: '2021-05-12T08:30:00+02:00',
    },
    // Hidden: 1.41.16 is not above 1.100.0 (joined digits would say it is).
    {
      id: 'n-after-1-100',
      type: 'warning',
      message: 'Ta wiadomość jest dla nowszych wersji.',
      messageEn: 'This message is for newer versions.',
      appVersion: '1.100.0.+',
      dtstart: '2021-05-11T09:00:00+02:00',
      createdAt: '2021-05-11T08:30:00+02:00',
    },
    // Hidden: an operator the app does not know.
    {
      id: 'n-bad-operator',
      type: 'info',
      message: 'Nieznany operator wersji.',
      messageEn: 'An unknown version operator.',
      appVersion: '1.41.16.x',
      dtstart: '2021-05-10T09:00:00+02:00',
      createdAt: '2021-05-10T08:30:00+02:00',
    },
    {
      id: 'n-pdf-new',
      type: 'info',
      message: 'Nowość: program meczu pobierzesz w ustawieniach meczu.',
      messageEn: 'New: download the programme from the meeting settings.',
      appVersion: '1.41.16',
      dtstart: '2021-05-21T09:00:00+02:00',
      createdAt: '2021-05-21T08:30:00+02:00',
    },
  ];
}

/**
 * Promotion blocks for Home, fixtures and tables, and the heat pop-up of the running meeting. Banners use
 * the pictures built into the app ("SEC1" to "SEC3"), so nothing has to be fetched from elsewhere.
 * @param {{liveMatchId: string, liveHeat: number, secMatchId: string, laterMatchId: string}} ids
 */
export function promotions({ liveMatchId, liveHeat, secMatchId, laterMatchId }) {
  const sec = {
    bannerUrl: 'https://example.com/sec/rybnik',
    eventUrl: 'https://example.com/sec/rybnik/event',
    ticketsUrl: 'https://example.com/sec/rybnik/tickets',
  };
  return [
    {
      id: 'p-home-live',
      type: 'bannerTop',
      placement: 'home',
      matchId: liveMatchId,
      banner: 'SEC1',
      sectionTitle: 'Mecz dnia',
      sectionTitleEn: 'Meeting of the day',
      ...sec,
      dtstart: '2021-06-10T10:00:00+02:00',
      createdAt: '2021-06-10T09:00:00+02:00',
    },
    {
      id: 'p-home2-sec',
      type: 'bannerTop',
      placement: 'home2',
      matchId: secMatchId,
      banner: 'SEC2',
      sectionTitle: 'SEC wraca do Rybnika',
      sectionTitleEn: 'SEC is back in Rybnik',
      ...sec,
      dtstart: '2021-06-01T10:00:00+02:00',
      createdAt: '2021-06-01T09:00:00+02:00',
    },
    // A remote image (the service serves it under /images/, the reply names it with the service's own
    // address) whose link is no web address: the app shows the block and opens nothing.
    {
      id: 'p-home2-weekend',
      type: 'bannerTop',
      placement: 'home2',
      matchId: laterMatchId,
      imgUrl: '/images/weekend-pl.svg',
      imgUrlEn: '/images/weekend-en.svg',
      width: 600,
      height: 200,
      sectionTitle: 'Weekend żużlowy',
      sectionTitleEn: 'Speedway weekend',
      bannerUrl: 'javascript:alert(document.domain)',
      dtstart: '2021-06-11T10:00:00+02:00',
      createdAt: '2021-06-11T09:00:00+02:00',
    },
    // No image at all: the block draws nothing, title and meeting included.
    {
      id: 'p-home3-no-image',
      type: 'bannerTop',
      placement: 'home3',
      matchId: laterMatchId,
      sectionTitle: 'Bez obrazka',
      sectionTitleEn: 'Without a picture',
      dtstart: '2021-04-01T10:00:00+02:00',
      createdAt: '2021-04-01T09:00:00+02:00',
    },
    {
      id: 'p-home3-hidden',
      type: 'bannerTop',
      placement: 'home3',
      noImg: true,
      banner: 'SEC1',
      dtstart: '2021-05-01T10:00:00+02:00',
      createdAt: '2021-05-01T09:00:00+02:00',
    },
    {
      id: 'p-matches',
      type: 'bannerTop',
      placement: 'matches',
      banner: 'SEC1',
      sectionTitle: 'Bilety na SEC',
      sectionTitleEn: 'SEC tickets',
      ...sec,
      dtstart: '2021-06-02T10:00:00+02:00',
      createdAt: '2021-06-02T09:00:00+02:00',
    },
    {
      id: 'p-tables',
      type: 'bannerTop',
      placement: 'tables',
      banner: 'SEC3',
      sectionTitle: 'SEC w Chorzowie',
      sectionTitleEn: 'SEC in Chorzów',
      bannerUrl: 'https://example.com/sec/chorzow',
      dtstart: '2021-06-03T10:00:00+02:00',
      createdAt: '2021-06-03T09:00:00+02:00',
    },
    {
      id: 'p-live-heat',
      type: 'bannerModal',
      matchId: liveMatchId,
      heat: liveHeat,
      banner: 'SEC2',
      sectionTitle: 'Zobacz SEC na żywo!',
      sectionTitleEn: 'See the SEC live!',
      promoInfo: 'SEC - Rybnik, 26.06.2021',
      ...sec,
      dtstart: '2021-06-12T10:00:00+02:00',
      createdAt: '2021-06-12T09:00:00+02:00',
    },
  ];
}

const slug = (name) =>
  name
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/g, 'o')
    .replace(/Ø/g, 'O')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every rider of the rosters once, in Polish alphabetical order. */
export function riders() {
  const names = new Set();
  for (const value of Object.values(rosters)) {
    for (const entry of value) {
      if (typeof entry === 'string') names.add(entry);
      else entry.riders.forEach((name) => names.add(name));
    }
  }
  return [...names].sort((a, b) => a.localeCompare(b, 'pl')).map((name) => ({ _id: slug(name), name }));
}
