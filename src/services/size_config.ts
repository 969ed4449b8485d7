/**
 * Turns a measurement of the display into static sizes: the full width and height, and hundredths
 * of them with and without the covered edges. The numbers are zero until `init` has run, and each
 * further call overwrites them for every reader.
 */
export interface DisplayMetrics {
  width: number;
  height: number;
  /** What the system bars and cut-outs cover. */
  insets: { top: number; right: number; bottom: number; left: number };
}

/** The display as the splash screen last measured it, in logical pixels. */
export class SizeConfig {
  private static _mediaQueryData: DisplayMetrics;
  private static _safeAreaHorizontal = 0;
  private static _safeAreaVertical = 0;

  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeHorizontal = 0;
  static blockSizeVertical = 0;
  static safeBlockHorizontal = 0;
  static safeBlockVertical = 0;

  init(context: DisplayMetrics): void {
    SizeConfig._mediaQueryData = context;
    const { width, height, insets } = SizeConfig._mediaQueryData;
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
    SizeConfig._safeAreaHorizontal = insets.left + insets.right;
    SizeConfig._safeAreaVertical = insets.top + insets.bottom;
    // With a width of 400 and insets of 20 left and right, a block is 4 and a safe block 3.6.
    SizeConfig.safeBlockHorizontal = (width - SizeConfig._safeAreaHorizontal) / 100;
    SizeConfig.safeBlockVertical = (height - SizeConfig._safeAreaVertical) / 100;
  }
}
