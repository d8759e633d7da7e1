export type DigitWheelProps = {
  /** The digit shown, 0 to 9. */
  value: number;
  onChange: (digit: number) => void;
  /** Read out with the wheel, such as "Seconds, tens". */
  accessibilityLabel: string;
  testID: string;
};

/** The wheels' height. */
export const WHEEL_HEIGHT = 140;
