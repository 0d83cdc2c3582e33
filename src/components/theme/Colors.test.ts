/*
 * Pins the two colour palettes to literal values, so that an edit to either has to be repeated
 * here on purpose. Sampled values and key sets are checked first, then the relations between the
 * palettes: which entries must agree and which must stay apart. The last test tries a write at run
 * time to show that freezing reaches the nested groups.
 */
import { BaseColors, Colors } from './Colors';

describe('palettes', () => {
  it.each([
    ['Colors.white', Colors.white, '#FFFFFF'],
    ['Colors.shadow', Colors.shadow, '#000'],
    ['Colors.warning', Colors.warning, '#F6C412'],
    ['Colors.green.grass', Colors.green.grass, 'rgba(116, 191, 0, 1)'],
    ['Colors.neutral.gray010', Colors.neutral.gray010, '#63666A'],
    ['Colors.neutral.gray200', Colors.neutral.gray200, 'rgba(60, 60, 67, 0.6)'],
    ['Colors.neutral.gray1100', Colors.neutral.gray1100, 'rgba(0,0,0,0.5)'],
    ['Colors.blue.primary04', Colors.blue.primary04, '#40A4E0'],
    ['Colors.blue.selected', Colors.blue.selected, 'rgba(64, 164, 224, 0.15)'],
    ['Colors.shadows.mediumWhite', Colors.shadows.mediumWhite, '#00000026'],
    ['Colors.orange.complementary', Colors.orange.complementary, '#EFA329'],
    ['BaseColors.Succesfull', BaseColors.Succesfull, '#229554'],
    ['BaseColors.Warning', BaseColors.Warning, '#F7C412'],
    ['BaseColors.Neutro_Gris_200', BaseColors.Neutro_Gris_200, '#CCCCCC'],
    ['BaseColors.Neutro_Gris_400', BaseColors.Neutro_Gris_400, '#AAAAAA'],
    ['BaseColors.Transparente', BaseColors.Transparente, 'transparent'],
    ['BaseColors.Borders', BaseColors.Borders, '#e5e5e5'],
    ['BaseColors.ModalsBackground', BaseColors.ModalsBackground, '#000000aa'],
  ])('%s is %s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the exact key sets, misspellings and gaps included', () => {
    // Arrays are compared in order, so moving a top-level group fails this as much as adding or
    // removing one.
    expect(Object.keys(Colors)).toEqual([
      'white',
      'green',
      'red',
      'neutral',
      'blue',
      'black',
      'shadow',
      'warning',
      'shadows',
      'yellow',
      'orange',
    ]);
    // The step 400 exists only in the older palette, as Neutro_Gris_400.
    expect(Object.keys(Colors.neutral)).not.toContain('gray400');
    expect(Object.keys(BaseColors)).toContain('Succesfull');
    expect(Object.keys(BaseColors)).not.toContain('Successful');
    expect(Object.keys(BaseColors)).toHaveLength(28);
  });

  // The palettes hold separate literals and neither reads the other, so changing a colour in just
  // one of them fails here. The const assertion keeps each key a literal type, which lets it index
  // BaseColors below.
  it.each([
    ['Primario_01_lighter', Colors.blue.primary01],
    ['Primario_02_light', Colors.blue.primary02],
    ['Primario_03_base', Colors.blue.primary03Base],
    ['Primario_04_dark', Colors.blue.primary04],
    ['Primario_05_darker', Colors.blue.primary05],
    ['Neutro_Gris_900', Colors.neutral.gray900],
    ['Neutro_Gris_800', Colors.neutral.gray800],
    ['Neutro_Gris_700', Colors.neutral.gray700],
    ['Neutro_Gris_600', Colors.neutral.gray600],
    ['Neutro_Gris_500', Colors.neutral.gray500],
    ['Neutro_Gris_300', Colors.neutral.gray300],
    ['Neutro_Gris_100', Colors.neutral.gray100],
    ['Neutro_Gris_50', Colors.neutral.gray050],
    ['Error', Colors.red.darkRed],
    ['Succesfull', Colors.green.success],
    ['Info', Colors.blue.info],
    ['Pay', Colors.green.lightGreen],
    ['Azul_Brisela', Colors.blue.blueBrisela],
    ['Blanco', Colors.white],
    ['Black', Colors.black],
    ['Gris10C', Colors.neutral.gray010],
  ] as const)('BaseColors.%s equals its Colors counterpart', (key, counterpart) => {
    expect(BaseColors[key]).toBe(counterpart);
  });

  it('keeps the near values apart and the brand blue twice', () => {
    // These pairs look like duplicates but are not: #F7C412 against #F6C412, and the solid #CCCCCC
    // against a translucent rgba grey. Merging them would change what screens draw.
    expect(BaseColors.Warning).not.toBe(Colors.warning);
    expect(BaseColors.Neutro_Gris_200).not.toBe(Colors.neutral.gray200);
    expect(Colors.blue.lightBlue).toBe(Colors.blue.primary03Base);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // Object.isFrozen looks at one level only, so a shallow freeze would pass the line above and
    // fail here.
    expect(Object.isFrozen(Colors.neutral)).toBe(true);
    expect(Object.isFrozen(BaseColors)).toBe(true);
    try {
      // The cast drops the readonly type so that the write compiles and the run-time freeze is
      // what gets tested.
      (Colors.neutral as { gray900: string }).gray900 = '#FF0000';
    } catch {
      // strict code throws; either way the value must stay
    }
    expect(Colors.neutral.gray900).toBe('#565656');
  });
});
