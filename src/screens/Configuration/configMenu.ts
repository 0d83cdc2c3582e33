/** The rows of the configuration menu, and which of them a commerce sees. */
import type { IconName } from '../../components/icons/Icon';
import type { FeatureFlags, FeatureFlagsConfig } from '../../services/types/features';
import type { ConfigStackParamList } from './types';

export interface MenuRow {
  icon: IconName;
  title: string;
  description: string;
  /** The configuration flag that shows the row; none for the account options (iOS only). */
  flag?: keyof FeatureFlagsConfig;
  event: string;
  route: 'CommerceConfig' | 'EcofriendNavigator' | 'MyAssistantInfoScreen' | 'DeleteAccountScreen';
  width: number;
  height: number;
  testID: string;
}

export const MENU_ROWS: readonly MenuRow[] = [
  {
    icon: 'greyStore',
    title: 'Ajustes de mi negocio',
    description: 'Cambia tu logo, descripción, horarios y otras configuraciones de tu local y tienda online',
    flag: 'settings',
    event: 'opdc_clic_en_ajustes_negocio',
    route: 'CommerceConfig',
    width: 22,
    height: 22,
    testID: 'config.menu.settings',
  },
  {
    icon: 'stamp',
    title: 'Sellos de mi negocio',
    description:
      'Obtén tu sello verde en representación a las acciones que realizas para reducir la huella de carbono.',
    flag: 'eco_friendly',
    event: 'opdc_clic_en_sellos_negocio',
    route: 'EcofriendNavigator',
    width: 22,
    height: 22,
    testID: 'config.menu.eco',
  },
  {
    icon: 'avatarLumo',
    title: 'Mi asistente Lumo',
    description:
      'Obtén información de los pedidos en curso, tips, nuevas actualizaciones y mucho más de parte de tu asistente LUMO.',
    flag: 'assistant_lumo',
    event: 'opdc_clic_en_asistente_lumo',
    route: 'MyAssistantInfoScreen',
    width: 35,
    height: 38,
    testID: 'config.menu.assistant',
  },
  {
    icon: 'user',
    title: 'Opciones de cuenta',
    description: 'Acciones relacionadas a tu cuenta creada en Zelvor.',
    event: 'opdc_clic_en_opciones_cuenta',
    route: 'DeleteAccountScreen',
    width: 22,
    height: 22,
    testID: 'config.menu.account',
  },
];

// The row's route is one of the stack's.
MENU_ROWS satisfies readonly { route: keyof ConfigStackParamList }[];

/**
 * The rows drawn, in order: the three flagged rows whose flag is on (none while the flags have not
 * arrived, none without the `config` group) and, on iOS, the account options.
 */
export function shownMenuRows(features: FeatureFlags | undefined, ios: boolean): MenuRow[] {
  const config = features?.drawer?.config;
  return MENU_ROWS.filter((row) => (row.flag ? config?.[row.flag] === true : ios));
}
