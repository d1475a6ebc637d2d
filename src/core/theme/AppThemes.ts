/*
 * Turns one palette of packed ARGB numbers into two complete themes of CSS colour strings, sizes
 * and text styles. makeLight writes out each component's values from the palette, and makeDark
 * starts from a light theme and replaces the parts that differ. AppThemes hands them out through
 * getters that keep each theme in a module variable after its first read. Because the values are
 * finished strings, a change to the palette or to colors reaches a component only through these
 * two builders.
 */
import { argbToCss } from '../../platform/argbToCss';

/**
 * One complete text style, colour included. lineHeight is absent, not undefined, where style() was
 * given none.
 */
export interface ThemeTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight?: number;
}

/**
 * Plain data grouped by component. Colours are repeated inside the components instead of being
 * looked up in colors, so a component can be drawn from its own entry.
 */
export interface AppTheme {
  brightness: 'light' | 'dark';
  fontFamily: string;
  colors: {
    /** The brand's orange, for marks without text on them (borders, icons, the launch screen). */
    brand: string;
    /** The orange of text on white and of fills under white text (4.5:1 either way). */
    primary: string;
    primaryLight: string;
    primaryDark: string;
    /**
     * Content drawn on primary. It has to change together with primary: white on the light theme's
     * darker orange, black on the dark theme's brand orange.
     */
    onPrimary: string;
    secondary: string;
    error: string;
    /** Amber's text form (amber itself is too light for text). */
    warning: string;
    /** The offers' pink. */
    highlight: string;
    link: string;
    background: string;
    surface: string;
    text: string;
    textSecondary: string;
    textHint: string;
    border: string;
    /**
     * The palette's one see-through colour, so it comes out as rgba(0, 0, 0, 0.102) and not as
     * hex.
     */
    shadow: string;
  };
  /** The toolkit's text set, largest first. */
  textTheme: {
    displayLarge: ThemeTextStyle;
    displayMedium: ThemeTextStyle;
    displaySmall: ThemeTextStyle;
    headlineMedium: ThemeTextStyle;
    headlineSmall: ThemeTextStyle;
    titleLarge: ThemeTextStyle;
    bodyLarge: ThemeTextStyle;
    bodyMedium: ThemeTextStyle;
    bodySmall: ThemeTextStyle;
  };
  appBar: { background: string; elevation: number; bottomRadius: number; foreground: string; title: ThemeTextStyle };
  filledButton: { background: string; foreground: string; text: ThemeTextStyle; elevation: number; padding: [number, number]; radius: number };
  textButton: { text: ThemeTextStyle };
  outlinedButton: { text: ThemeTextStyle; borderColor: string; borderWidth: number; padding: [number, number]; radius: number };
  input: {
    fill: string;
    padding: [number, number];
    radius: number;
    /**
     * A border is a pair, the colour and then the width.
     */
    enabledBorder: [string, number];
    focusedBorder: [string, number];
    errorBorder: [string, number];
    focusedErrorBorder: [string, number];
    hint: ThemeTextStyle;
    label: ThemeTextStyle;
  };
  card: { background: string; elevation: number; margin: number; radius: number; borderColor: string };
  dialog: { background: string; elevation: number; radius: number; title: ThemeTextStyle; content: ThemeTextStyle };
  tabs: { selected: ThemeTextStyle; unselected: ThemeTextStyle; indicatorColor: string; indicatorThickness: number };
  chip: { background: string; label: ThemeTextStyle; selectedLabel: ThemeTextStyle };
  floatingButton: { background: string; foreground: string; elevation: number };
  /**
   * selected and unselected are bare colours here, while tabs hold whole text styles under the
   * same names.
   */
  bottomBar: { background: string; elevation: number; selected: string; unselected: string };
  divider: { color: string; thickness: number; space: number };
}

// Text colours meet 4.5:1 on white and on the page background, icons and borders 3:1.
export const palette = {
  brandOrange: 0xffe65100,
  /** The brand's orange darkened, same hue: 5.3:1 on white, 5.1:1 on the page background. */
  textOrange: 0xffbd4200,
  lightOrange: 0xffff9800,
  darkOrange: 0xffbf360c,
  green: 0xff2e7d32,
  red: 0xffd32f2f,
  amberText: 0xff946200,
  pink: 0xffc2185b,
  blue: 0xff1565c0,
  pageBackground: 0xfffafafa,
  white: 0xffffffff,
  darkText: 0xff212121,
  greyText: 0xff666666,
  lightGrey: 0xff707070,
  borderGrey: 0xffe0e0e0,
  shadow: 0x1a000000,
} as const;

const cairo = 'Cairo';
const c = (argb: number) => argbToCss(argb);
/**
 * Takes the packed number, not a CSS string, and converts it itself; passing an already converted
 * colour is a type error. The spread adds the lineHeight key only when a value is given, as the
 * bar's title does with 1.2.
 */
const style = (fontSize: number, fontWeight: number, color: number, lineHeight?: number): ThemeTextStyle => ({
  fontFamily: cairo,
  fontSize,
  fontWeight,
  color: c(color),
  ...(lineHeight === undefined ? {} : { lineHeight }),
});

/**
 * Builds a new object on each call. The two oranges are not interchangeable: brand goes to marks
 * such as the focused border and the tab indicator, orange to text and to fills under white text.
 */
function makeLight(): AppTheme {
  const p = palette;
  const brand = c(p.brandOrange);
  // This is the darkened text orange, #bd4200, which becomes colors.primary; the brand's own
  // #e65100 is the constant above.
  const orange = c(p.textOrange);
  const white = c(p.white);
  return {
    brightness: 'light',
    fontFamily: cairo,
    colors: {
      brand,
      primary: orange,
      primaryLight: c(p.lightOrange),
      primaryDark: c(p.darkOrange),
      onPrimary: white,
      secondary: c(p.green),
      error: c(p.red),
      warning: c(p.amberText),
      highlight: c(p.pink),
      link: c(p.blue),
      background: c(p.pageBackground),
      surface: white,
      text: c(p.darkText),
      textSecondary: c(p.greyText),
      textHint: c(p.lightGrey),
      border: c(p.borderGrey),
      shadow: c(p.shadow),
    },
    textTheme: {
      displayLarge: style(28, 700, p.darkText),
      displayMedium: style(24, 600, p.darkText),
      displaySmall: style(20, 600, p.darkText),
      headlineMedium: style(18, 600, p.darkText),
      headlineSmall: style(16, 500, p.darkText),
      titleLarge: style(16, 500, p.darkText),
      bodyLarge: style(16, 400, p.darkText),
      bodyMedium: style(14, 400, p.greyText),
      bodySmall: style(12, 400, p.lightGrey),
    },
    appBar: { background: orange, elevation: 2, bottomRadius: 12, foreground: white, title: style(18, 700, p.white, 1.2) },
    filledButton: { background: orange, foreground: white, text: style(16, 600, p.white), elevation: 2, padding: [24, 12], radius: 12 },
    textButton: { text: style(16, 500, p.textOrange) },
    outlinedButton: { text: style(16, 500, p.textOrange), borderColor: orange, borderWidth: 1, padding: [24, 12], radius: 12 },
    input: {
      fill: white,
      padding: [16, 12],
      radius: 12,
      enabledBorder: [c(p.borderGrey), 1],
      focusedBorder: [brand, 2],
      errorBorder: [c(p.red), 1],
      focusedErrorBorder: [c(p.red), 2],
      hint: style(14, 400, p.greyText),
      label: style(14, 400, p.lightGrey),
    },
    card: { background: white, elevation: 2, margin: 8, radius: 16, borderColor: c(p.borderGrey) },
    dialog: { background: white, elevation: 4, radius: 20, title: style(18, 600, p.darkText), content: style(14, 400, p.greyText) },
    tabs: { selected: style(14, 600, p.textOrange), unselected: style(14, 400, p.greyText), indicatorColor: brand, indicatorThickness: 3 },
    chip: { background: argbToCss(0x1ae65100), label: style(12, 500, p.textOrange), selectedLabel: style(12, 500, p.white) },
    floatingButton: { background: orange, foreground: white, elevation: 4 },
    bottomBar: { background: white, elevation: 8, selected: orange, unselected: c(p.lightGrey) },
    divider: { color: c(p.borderGrey), thickness: 1, space: 1 },
  };
}

function makeDark(): AppTheme {
  // A light theme of its own, not AppThemes.light, so the dark theme shares no nested object with
  // the cached light one.
  const light = makeLight();
  const surface = c(0xff121212);
  const white = c(palette.white);
  // Copies the style and changes only its colour, so size, weight and any line height stay as in
  // the light theme.
  const whiteText = (s: ThemeTextStyle): ThemeTextStyle => ({ ...s, color: white });
  // Object.fromEntries loses the slot names from the type, hence the cast. It holds because the
  // entries come from the light textTheme, with the same slots in the same order.
  const textTheme = Object.fromEntries(
    Object.entries(light.textTheme).map(([slot, s]) => [slot, whiteText(s)]),
  ) as AppTheme['textTheme'];
  // Later keys win over the spread, and a component not named below keeps its light values. Nested
  // objects are replaced whole, so each one spreads its light counterpart first; without that,
  // colors would lose secondary, link and the rest.
  return {
    ...light,
    brightness: 'dark',
    colors: {
      ...light.colors,
      // Black on the brand's orange reads at 5.5:1.
      primary: light.colors.brand,
      onPrimary: c(0xff000000),
      error: c(0xffcf6679),
      background: surface,
      surface,
      text: white,
      textSecondary: white,
      textHint: white,
    },
    textTheme,
    appBar: { ...light.appBar, background: c(palette.darkOrange), elevation: 0 },
    card: { ...light.card, background: surface },
    dialog: { ...light.dialog, background: surface, title: whiteText(light.dialog.title), content: whiteText(light.dialog.content) },
    bottomBar: { ...light.bottomBar, background: surface },
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The two themes, made once when first used; the app shows the light one. */
export const AppThemes = {
  // Getters put the work off until the first read, so importing the module converts no colours.
  // Later reads return the same object, so a write to it would show up for every reader.
  get light(): AppTheme {
    light ??= makeLight();
    return light;
  },
  // Does not fill the light cache: makeDark builds the light values it needs for itself.
  get dark(): AppTheme {
    dark ??= makeDark();
    return dark;
  },
  mode: 'light' as const,
};
