/*
 * Draws one of two outcomes from a single route parameter, which picks the body, the button's
 * label, its testID and its action together. A granted seal is written to the session before the
 * stack is reset to the tabs; a refused one goes back to the survey. The write happens on the
 * button press, not when the screen opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { resetToTabs } from '../../navigation/resetToTabs';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { updateSessionFlags } from '../../session/session';
import { FilledButton } from './components/FilledButton';
import type { EcofriendScreenProps } from './types';

/** The survey's result: the seal granted, or an invitation to try again with the same answers. */
export function EcofriendSurveyResultScreen({
  navigation,
  route,
}: EcofriendScreenProps<'EcofriendSurveyResultScreen'>) {
  // The strict comparison makes missing params or a missing flag count as refused, so the
  // congratulation needs an explicit true.
  const granted = route.params?.hasEcoStamp === true;
  useStatusBarStyle('dark');

  // The guard covers the granted button, whose work is asynchronous: a second tap during the
  // session write must not write or reset again.
  const { run } = useOnceUntilAnswered();

  /** "Volver al home": the seal is the session's from now on, and the home dashboard shows. */
  const backHome = () =>
    void run(async (): Promise<GuardEnd> => {
      // The flag is stored before the reset, so the tabs open on a session that already holds the
      // seal. If the write throws, the reset line is not reached.
      await updateSessionFlags({ ecoFriend: true });
      resetToTabs(navigation);
      // Ends the guard for good, as the screen is on its way out and has nothing left to repeat.
      return 'done';
    });

  // The retry pops to the survey instead of pushing a new one. The survey below stays mounted with
  // its state, which is how the chosen answers are still there.
  return (
    <View style={styles.screen} testID="EcofriendSurveyResultScreen">
      {granted ? (
        <View style={styles.body} testID="config.eco.granted">
          <CustomText type="h6" style={styles.text}>
            {'FELICIDADES, YA ERES PARTE DE LA\nINICIATIVA ECO-FIRENDLY Zelvor'}
          </CustomText>
          <Icon icon="ecoslide4" width={200} height={200} />
          <CustomText type="body" style={styles.text}>
            {'De ahora en adelante, serás reconocido\ncomo un comercio ecológico para tus\nclientes.\n\n'}
            <CustomText type="body" style={styles.italic}>
              El planeta te lo agradece.
            </CustomText>
          </CustomText>
        </View>
      ) : (
        <View style={styles.body} testID="config.eco.refused">
          <CustomText type="subtitle" style={styles.text}>
            {
              'Ya estás cerca de conseguir tu sello,\nte recomendamos seguir trabajando en\nesto, ¡el planeta te necesita!'
            }
          </CustomText>
          <Icon icon="greyEcostamp" width={200} height={200} />
        </View>
      )}
      <FilledButton
        testID={granted ? 'config.eco.home' : 'config.eco.retry'}
        label={granted ? 'Volver al home' : 'Volver a intentar'}
        onPress={granted ? backHome : () => navigation.popTo('EcofriendSurveyScreen')}
        style={styles.button}
      />
    </View>
  );
}

export default EcofriendSurveyResultScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  button: { height: 56, marginBottom: 12 },
});
