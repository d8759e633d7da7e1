// The heat pop-ups of the running meeting beyond the one at its next heat, kept apart from the blocks.

/**
 * A pop-up for the heat after the running meeting's next one, so a test sees a pop-up open when a heat is
 * reached during the visit (after `/__control/advance` and a live refresh).
 * @param {{liveMatchId: string, liveHeat: number}} ids
 */
export function heatPromotions({ liveMatchId, liveHeat }) {
  return [
    {
      id: 'p-live-heat-after',
      type: 'bannerModal',
      matchId: liveMatchId,
      heat: liveHeat + 1,
      banner: 'SEC3',
      sectionTitle: 'SEC w Chorzowie',
      sectionTitleEn: 'SEC in Chorzów',
      promoInfo: 'SEC - Chorzów, 11.09.2021',
      bannerUrl: 'https://example.com/sec/chorzow',
      eventUrl: 'https://example.com/sec/chorzow/event',
      ticketsUrl: 'https://example.com/sec/chorzow/tickets',
      dtstart: '2021-06-12T10:00:00+02:00',
      createdAt: '2021-06-12T09:00:00+02:00',
    },
  ];
}
