/**
 * Per-commerce feature flags: which tabs, drawer rows and configuration rows
 * exist. A flag is on when its value is truthy; anything else (false, 0, "",
 * null, a missing flag or a missing group) hides its entry, and a record that
 * did not arrive hides them all.
 *
 * The back end's record is read into this shape by `featureFlagsOf`, so that
 * every reader tests a plain `true`.
 */

import { isJsonRecord, recordOf, type Guard, type JsonRecord, type JsonValue } from './guards';

export interface FeatureFlagsConfig {
  /** The configuration row "Ajustes de mi negocio". */
  settings?: boolean;
  /** "Sellos de mi negocio". */
  eco_friendly?: boolean;
  /** "Mi asistente Lumo". */
  assistant_lumo?: boolean;
}

export interface FeatureFlags {
  bottomBar?: {
    /** The tab "Mis Pedidos". */
    orders?: boolean;
    /** The tab "Inventario". */
    inventory?: boolean;
  };
  drawer?: {
    /** "Promociones y fidelización". */
    promotions?: boolean;
    /** "Ingresa tus datos bancarios". */
    userBankData?: boolean;
    /** "Facturación y pago". */
    billingPayments?: boolean;
    /** "Centro de ayuda". */
    chat?: boolean;
    /** Present: the row "Configuraciones" is shown. */
    config?: FeatureFlagsConfig;
  };
}

// ---------------------------------------------------------------------------
// Reading the answer

/**
 * The flag record as the back end sends it: both groups may be missing, and a group or flag of
 * another type counts as missing (see `featureFlagsOf`), so any JSON record of a successful answer
 * is a flag record. An error status is never one, whatever its body: the service tells them apart.
 */
export interface FeatureFlagsAnswer {
  bottomBar?: JsonValue;
  drawer?: JsonValue;
}

export const isFeatureFlagsAnswer: Guard<FeatureFlagsAnswer> = recordOf<FeatureFlagsAnswer>({});

/** The flags of a group: each listed flag that is truthy is on; the others are left out. */
function flagsOf<K extends string>(group: JsonRecord, names: readonly K[]): Partial<Record<K, boolean>> {
  const flags: Partial<Record<K, boolean>> = {};
  for (const name of names) if (group[name]) flags[name] = true;
  return flags;
}

/**
 * A flag answer read by the truthy rule: a flag given as true, 1 or any other truthy value is on;
 * false, 0, "" and null are off, like a missing flag. A group that is not a record counts as
 * missing, except `config`, whose row stands while the group is given at all (truthy): a `config`
 * that is not a record shows the row with its three flags off.
 */
export function featureFlagsOf(answer: FeatureFlagsAnswer): FeatureFlags {
  const flags: FeatureFlags = {};
  if (isJsonRecord(answer.bottomBar)) flags.bottomBar = flagsOf(answer.bottomBar, ['orders', 'inventory']);
  if (isJsonRecord(answer.drawer)) {
    const { config } = answer.drawer;
    flags.drawer = flagsOf(answer.drawer, ['promotions', 'userBankData', 'billingPayments', 'chat']);
    if (config) {
      flags.drawer.config = isJsonRecord(config) ? flagsOf(config, ['settings', 'eco_friendly', 'assistant_lumo']) : {};
    }
  }
  return flags;
}
