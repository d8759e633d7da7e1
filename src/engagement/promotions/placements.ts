/** The type of a promotion drawn as a block at a placement of a screen. */
export const PROMOTION_TOP_TYPE = 'bannerTop';

export const PROMOTION_HOME_PLACEMENT = 'home';
export const PROMOTION_HOME_PLACEMENT_2 = 'home2';
export const PROMOTION_HOME_PLACEMENT_3 = 'home3';
export const PROMOTION_MATCHES_PLACEMENT = 'matches';
export const PROMOTION_MATCHES_PLACEMENT_2 = 'matches2';
export const PROMOTION_TABLES_PLACEMENT = 'tables';
export const PROMOTION_TABLES_PLACEMENT_2 = 'tables2';
