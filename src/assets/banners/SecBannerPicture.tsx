import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { theme } from '../../design/theme';

export type BannerPictureProps = { width: number; height: number };

type SecBannerPictureProps = BannerPictureProps & {
  /** The picture's own size, which the drawing is laid out in. */
  viewWidth: number;
  viewHeight: number;
  /** Names the gradient; one per picture. */
  id: string;
  city: string;
  date: string;
};

/** The mark's letters as strokes, 70 by 14 units, so they read the same on every platform. */
const SEC_LETTERS = [
  'M21 8 H10 C6 8 4.5 9.5 4.5 11.5 C4.5 13.5 6 15 10 15 H14 C18 15 20 16.5 20 18.5 C20 20.5 18 22 14 22 H3',
  'M46 8 H32 V22 H46 M32 15 H42',
  'M70 8 H62 C57 8 54 10.5 54 15 C54 19.5 57 22 62 22 H70',
];

/**
 * An event banner of the European championship: the series' mark, the host city and the date on a dark
 * band with a red speed line. Wide banners put the texts beside the mark, square ones under it.
 */
export function SecBannerPicture({
  width,
  height,
  viewWidth,
  viewHeight,
  id,
  city,
  date,
}: SecBannerPictureProps) {
  const wide = viewWidth / viewHeight > 2;
  const markScale = wide ? 1.6 : 2.4;
  const markX = wide ? 20 : (viewWidth - 80 * markScale) / 2 + 10;
  const markY = wide ? viewHeight / 2 - 15 * markScale : 40;
  const textX = wide ? 170 : viewWidth / 2;
  const anchor = wide ? 'start' : 'middle';
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      accessibilityLabel={`SEC ${city}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.brand} />
          <Stop offset="1" stopColor={theme.palette9} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={viewWidth} height={viewHeight} fill={`url(#${id})`} />
      <Path
        d={`M0 ${viewHeight * 0.82} L${viewWidth} ${viewHeight * 0.62} L${viewWidth} ${viewHeight * 0.7} L0 ${viewHeight * 0.9} Z`}
        fill={theme.brand2}
        opacity={0.85}
      />
      <G
        transform={`translate(${markX} ${markY}) scale(${markScale}) skewX(-12)`}
        fill="none"
        stroke={theme.palette2}
        strokeWidth={4}
        strokeLinecap="square"
      >
        {SEC_LETTERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Text
        x={textX}
        y={wide ? viewHeight / 2 - 4 : viewHeight * 0.52}
        fill={theme.palette1}
        fontSize={wide ? 22 : 30}
        fontFamily="Helvetica, Arial, sans-serif"
        fontWeight="bold"
        textAnchor={anchor}
      >
        {city}
      </Text>
      <Text
        x={textX}
        y={wide ? viewHeight / 2 + 18 : viewHeight * 0.52 + 30}
        fill={theme.palette2}
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize={wide ? 14 : 18}
        textAnchor={anchor}
      >
        {date}
      </Text>
    </Svg>
  );
}
