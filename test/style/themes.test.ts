/*
 * Pins the colours and text styles of the app's themes, each of which has a light and a dark
 * variant. The first group checks rules that hold across variants, then each variant's own colours
 * against a table. The second covers the base text sizes and weights, the style builder and the
 * two colour helpers. A deliberate change of a theme colour has to be made in the table here too.
 */
import { argb, withOpacity } from '../../lib/style/colors';
import { fontWeightOf, TextStyleBuilder } from '../../lib/style/text_styles';
import { appThemes, springDarkTheme } from '../../lib/style/themes';

/**
 * Six themes give twelve variants, with the light one before the dark one for each theme.
 */
const variants = appThemes.flatMap((t) => [t.light, t.dark]);

describe('the twelve variants', () => {
  test('keep the chooser order', () => {
    expect(appThemes.map((t) => t.id)).toEqual([
      'defaultTheme',
      'autumn',
      'winter',
      'spring',
      'purple',
      'pink',
    ]);
  });

  test.each(variants.map((v) => [v.name, v] as const))(
    '%s: primary is the scheme primary, card and canvas the surface',
    (_n, v) => {
      expect(v.primaryColor).toBe(v.colorScheme.primary);
      expect(v.cardColor).toBe(v.colorScheme.surface);
      expect(v.canvasColor).toBe(v.colorScheme.surface);
      // This holds for the dark variants as well, so the scheme's brightness does not tell the two
      // modes apart; the `variant` field does.
      expect(v.colorScheme.brightness).toBe('light');
    },
  );

  test('every dark card is 0xFF1A1E20 and the dark default primary is 0xFF22ACC5', () => {
    // The test's name gives the colour with the alpha byte first, 0xFF1A1E20. Since FF means
    // opaque, the text form leaves it out: '#1A1E20'.
    for (const t of appThemes) expect(t.dark.cardColor).toBe('#1A1E20');
    expect(appThemes[0].dark.primaryColor).toBe('#22ACC5');
  });

  test('only the dark spring variant lacks the dark divider and drawer', () => {
    for (const t of appThemes) {
      // The exception is recognised by object identity, so `appThemes` has to hold the very object
      // that the themes module exports.
      if (t.dark === springDarkTheme) continue;
      expect(t.dark.drawerTheme.backgroundColor).toBe('#191B1C');
      expect(t.dark.dividerTheme).toEqual({ color: '#F1F5F9', thickness: 1, space: 16 });
    }
    // Only the difference from the shared values is checked, so spring's own divider and drawer
    // colours may change freely.
    expect(springDarkTheme.drawerTheme.backgroundColor).not.toBe('#191B1C');
    expect(springDarkTheme.dividerTheme.color).not.toBe('#F1F5F9');
  });

  // Each variant's own colours: app bar, floating button, primary, onPrimary, primary container
  // and its text colour.
  test.each([
    ['defaultLightTheme', '#005C91', '#005C91', '#0072B5', '#FFFFFF', '#CFE5FF', '#001D34'],
    ['defaultDarkTheme', '#1A1E20', '#22ACC5', '#22ACC5', '#001D34', '#22ACC5', '#001D34'],
    ['autumnLightTheme', '#7B1707', '#7B1707', '#7B1707', '#FFFFFF', '#FFAC9B', '#7B1707'],
    ['autumnDarkTheme', '#C24900', '#FA8A00', '#C24900', '#001D34', '#FDB07D', '#C24900'],
    ['winterLightTheme', '#00283C', '#00283C', '#00283C', '#FFFFFF', '#C3D7F3', '#00283C'],
    ['winterDarkTheme', '#0D66A2', '#0D66A2', '#0D66A2', '#001D34', '#8FC9FA', '#0D66A2'],
    ['springLightTheme', '#223F07', '#223F07', '#223F07', '#FFFFFF', '#B7E889', '#223F07'],
    ['springDarkTheme', '#223F07', '#223F07', '#4C8812', '#001D34', '#B7E889', '#223F07'],
    ['purplyLightTheme', '#34182F', '#34182F', '#34182F', '#FFFFFF', '#E5C7E8', '#34182F'],
    ['purplyDarkTheme', '#34182F', '#34182F', '#B948A4', '#FFFFFF', '#E5C7E8', '#34182F'],
    ['pinkyLightTheme', '#BE0378', '#BE0378', '#BE0378', '#FFFFFF', '#F8C7E8', '#BE0378'],
    ['pinkyDarkTheme', '#360020', '#BE0378', '#BE0378', '#001D34', '#F8C7E8', '#BE0378'],
  ])('%s: bar %s, button %s, primary %s on %s, container %s with %s', (name, ...colours) => {
    const v = variants.find((x) => x.name === name);
    // The "!" marks below have no effect at run time; this check makes a misspelt name in the
    // table fail with a clear message.
    expect(v).toBeDefined();
    const s = v!.colorScheme;
    // The order has to follow the table's columns after the name, since the two lists are compared
    // position by position.
    expect([
      v!.appBarTheme.backgroundColor,
      v!.floatingActionButtonTheme.backgroundColor,
      s.primary,
      s.onPrimary,
      s.primaryContainer,
      s.onPrimaryContainer,
    ]).toEqual(colours);
    // The roles a theme does not replace stay the base scheme's.
    expect([s.error, s.onError, s.surface]).toEqual(
      v!.variant === 'light'
        ? ['#B71C1C', '#B71C1C', '#FFFFFF']
        : ['#B71C1C', '#B71C1C', '#1A1E20'],
    );
  });

  test('onPrimary is replaced only where a theme gives one', () => {
    // Indexed by id so that single themes can be picked out. Dark autumn and dark pink share
    // '#001D34' while dark purple has '#FFFFFF', so one value for all dark variants would fail.
    const byId = Object.fromEntries(appThemes.map((t) => [t.id, t]));
    expect(byId.autumn.light.colorScheme.onPrimary).toBe('#FFFFFF');
    expect(byId.autumn.dark.colorScheme.onPrimary).toBe('#001D34');
    expect(byId.purple.dark.colorScheme.onPrimary).toBe('#FFFFFF');
    expect(byId.pink.dark.colorScheme.onPrimary).toBe('#001D34');
  });
});

describe('text styles', () => {
  test('the base text theme sets the sizes, weights and colours of both modes', () => {
    const light = appThemes[0].light.textTheme;
    const dark = appThemes[0].dark.textTheme;
    // Weights are read through fontWeightOf, which gives a number that can be compared directly,
    // such as 600.
    expect([
      light.titleMedium.fontSize,
      fontWeightOf(light.titleMedium),
      light.titleMedium.letterSpacing,
    ]).toEqual([18, 600, 0.15]);
    expect([light.bodyMedium.fontSize, fontWeightOf(light.bodyMedium)]).toEqual([17, 400]);
    expect(fontWeightOf(light.labelMedium)).toBe(500);
    expect(light.displayLarge.color).toBe('#000000');
    expect(dark.bodySmall.color).toBe('#FFFFFF');
  });

  test('the builder shortcuts chain', () => {
    const theme = appThemes[0].dark;
    // The calls nest from the inside out: size makes a style, bold takes that one, and onPrimary
    // adds the theme's colour. The checks below find all three properties, so each step keeps what
    // the earlier ones set.
    const style = TextStyleBuilder.onPrimary(
      TextStyleBuilder.bold(TextStyleBuilder.size(24)),
      theme,
    );
    expect(style.fontSize).toBe(24);
    expect(fontWeightOf(style)).toBe(700);
    expect(style.color).toBe('#001D34');
    expect(fontWeightOf(TextStyleBuilder.semiBold(TextStyleBuilder.base))).toBe(600);
    expect(TextStyleBuilder.onBackground(TextStyleBuilder.base, theme).color).toBe('#FFFFFF');
  });

  test('colour helpers', () => {
    // The number has alpha as its top byte and the text has it last: 1E moves from the front of
    // 1E767680 to the end.
    expect(argb(0x1e767680)).toBe('#7676801E');
    // 0.85 of 255 is 216.75, which rounds to 217, or D9 in hex.
    expect(withOpacity('#1A1E20', 0.85)).toBe('#1A1E20D9');
    // Opacity scales the alpha already there instead of replacing it: 0x80 is 128, and half of
    // that is 64, or 40 in hex. Replacing it would have given 80 again.
    expect(withOpacity('#FFFFFF80', 0.5)).toBe('#FFFFFF40');
  });
});
