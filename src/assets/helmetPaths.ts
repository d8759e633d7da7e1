// A motocross-style speedway helmet in profile, facing right, in a 100 by 100 box: shell, peak and the
// goggle opening. Shared by the loader's still helmet and the coloured helmets of the heat editors.
export const HELMET_SHELL =
  'M22 80 C12 70 10 50 18 36 C26 21 40 14 56 14 C70 14 81 21 86 32 L88 40 L64 40 C58 40 55 44 55 50 ' +
  'C55 56 59 60 65 60 L90 60 L96 68 C97 74 93 80 87 82 L30 84 C27 84 24 82 22 80 Z';

export const HELMET_PEAK = 'M50 20 C62 16 82 18 99 27 L97 33 C86 30 74 29 62 30 Z';

export const HELMET_GOGGLES = 'M64 40 L88 40 L90 60 L65 60 C59 60 55 56 55 50 C55 44 58 40 64 40 Z';

export const HELMET_SHINE = 'M24 44 C28 32 38 22 50 19 C40 26 32 34 28 46 Z';

export const HELMET_CHIN_SHADE = 'M22 80 L30 84 L87 82 C90 81 93 79 95 76 L30 76 C27 76 24 74 22 72 Z';
