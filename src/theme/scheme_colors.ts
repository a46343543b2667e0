/*
 * Turns one seed colour into the full set of colours a Paper theme needs. The seed becomes a
 * tonal-spot scheme, each Material role is resolved against that scheme to an ARGB integer, and
 * the integers are written out as hex text, or as `rgba()` text where the role is translucent. The
 * theme's jest test compares the result with the stored light scheme.
 */
import {
  Blend,
  DynamicColor,
  Hct,
  MaterialDynamicColors as Roles,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

/** Overlay strengths of the primary colour on the surface for MD3 elevation levels 1 to 5. */
const ELEVATION_OVERLAYS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * The alpha byte of `argb` is ignored in favour of `alpha`; masking with 0xff also drops the sign
 * bits that `>>` drags in. For example, 0xFF1C1B1F with 0.12 gives `rgba(28, 27, 31, 0.12)`.
 */
function rgba(argb: number, alpha: number): string {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The Material Design 3 light colour roles generated from the seed by the tonal-spot rules. */
export function schemeColors(seedArgb: number): MD3Theme['colors'] {
  // `false` asks for the light scheme and 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), false, 0);
  const argb = (role: DynamicColor) => role.getArgb(scheme);
  const hex = (role: DynamicColor) => hexFromArgb(argb(role));
  const surface = argb(Roles.surface);
  const primary = argb(Roles.primary);
  // Levels are matched to overlay strengths by position, so the order and length of that list
  // matter. Blending happens on the integers, and the results are opaque colours.
  const [level1, level2, level3, level4, level5] = ELEVATION_OVERLAYS.map((amount) =>
    hexFromArgb(Blend.cam16Ucs(surface, primary, amount)),
  );
  return {
    primary: hex(Roles.primary),
    primaryContainer: hex(Roles.primaryContainer),
    secondary: hex(Roles.secondary),
    secondaryContainer: hex(Roles.secondaryContainer),
    tertiary: hex(Roles.tertiary),
    tertiaryContainer: hex(Roles.tertiaryContainer),
    surface: hexFromArgb(surface),
    surfaceVariant: hex(Roles.surfaceVariant),
    surfaceDisabled: rgba(argb(Roles.onSurface), 0.12),
    background: hex(Roles.background),
    error: hex(Roles.error),
    errorContainer: hex(Roles.errorContainer),
    onPrimary: hex(Roles.onPrimary),
    onPrimaryContainer: hex(Roles.onPrimaryContainer),
    onSecondary: hex(Roles.onSecondary),
    onSecondaryContainer: hex(Roles.onSecondaryContainer),
    onTertiary: hex(Roles.onTertiary),
    onTertiaryContainer: hex(Roles.onTertiaryContainer),
    onSurface: hex(Roles.onSurface),
    onSurfaceVariant: hex(Roles.onSurfaceVariant),
    onSurfaceDisabled: rgba(argb(Roles.onSurface), 0.38),
    onError: hex(Roles.onError),
    onErrorContainer: hex(Roles.onErrorContainer),
    onBackground: hex(Roles.onBackground),
    outline: hex(Roles.outline),
    outlineVariant: hex(Roles.outlineVariant),
    inverseSurface: hex(Roles.inverseSurface),
    inverseOnSurface: hex(Roles.inverseOnSurface),
    inversePrimary: hex(Roles.inversePrimary),
    shadow: hex(Roles.shadow),
    scrim: hex(Roles.scrim),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}
