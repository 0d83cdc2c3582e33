/**
 * Per-commerce feature flags: which tabs, drawer rows and configuration rows
 * exist. A flag that is missing or false hides its entry; a record that did not
 * arrive hides them all.
 */

import { isBoolean, recordOf } from './guards';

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
// Guards

const isFlagsConfig = recordOf<FeatureFlagsConfig>(
  {},
  { settings: isBoolean, eco_friendly: isBoolean, assistant_lumo: isBoolean },
);

type BottomBarFlags = NonNullable<FeatureFlags['bottomBar']>;
type DrawerFlags = NonNullable<FeatureFlags['drawer']>;

/** A flag record; every flag is optional (a missing one hides its entry). */
export const isFeatureFlags = recordOf<FeatureFlags>(
  {},
  {
    bottomBar: recordOf<BottomBarFlags>({}, { orders: isBoolean, inventory: isBoolean }),
    drawer: recordOf<DrawerFlags>(
      {},
      {
        promotions: isBoolean,
        userBankData: isBoolean,
        billingPayments: isBoolean,
        chat: isBoolean,
        config: isFlagsConfig,
      },
    ),
  },
);
