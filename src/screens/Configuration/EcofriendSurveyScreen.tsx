/*
 * Collects one answer per question in local state and, once the survey is complete, submits it in
 * two steps: the seal request, then the local filing. A press goes through a guard, which lets a
 * single submission run at a time and reopens after a failure. Both service calls share one busy
 * flag and one `catch`, so a failure in either leads to the same notice. The answers are not
 * cleared on any path, which is what lets the merchant try again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useMounted } from '../../hooks/useMounted';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackPage } from '../../services/events';
import { ServiceFailure } from '../../services/http';
import { LocalesService } from '../../services/LocalesService';
import { sessionNow } from '../../session/session';
import { EcofriendSurveyOption } from './components/EcofriendSurveyOption';
import { FilledButton } from './components/FilledButton';
import { FailureModal } from './components/NoticeModals';
import {
  answerQuestion,
  ecoSurveyAnswersOf,
  localSurveyRecordOf,
  QUESTIONS,
  surveyComplete,
  type SurveyAnswer,
} from './ecoSurvey';
import type { EcofriendScreenProps } from './types';

/**
 * "Comencemos": the seven questions. Once all are answered the answers go to the back end, which
 * grants the seal or not, and are filed as a local survey; the result screen follows. A submission
 * that fails shows the failure notice and keeps the answers.
 */
export function EcofriendSurveyScreen({ navigation }: EcofriendScreenProps<'EcofriendSurveyScreen'>) {
  const setLoading = useSetLoading();
  // Holds the answers given so far, looked up by `questionId` and not by position, since questions
  // can be answered in any order.
  const [answers, setAnswers] = useState<SurveyAnswer[]>([]);
  const [failureShown, setFailureShown] = useState(false);
  // The disabled button alone would not stop repeated taps, because the answers stay complete
  // while a submission runs. This guard does.
  const { run } = useOnceUntilAnswered();
  const mounted = useMounted();
  useStatusBarStyle('dark');

  useEffect(() => {
    void trackPage('sef_page_load');
  }, []);

  // The returned value tells the guard what comes next: 'done' keeps it closed, 'again' opens it
  // for another try.
  const send = async (): Promise<GuardEnd> => {
    await trackPage('sef_sin_sello_eco_clic_boton_obtener_sello_2');
    try {
      const granted = await withLoading(setLoading, async () => {
        // The session is read at the time of sending, inside the busy section, so a failed read
        // also ends in the notice and not in an unhandled rejection.
        const session = await sessionNow();
        const reply = await LocalesService.putEcoSurvey(session.sEcommerceId ?? '', ecoSurveyAnswersOf(answers));
        // The failure comes back as a value, not as an exception. Throwing here turns it into one,
        // so the local filing is skipped and the `catch` takes over.
        if (!reply || reply instanceof ServiceFailure) throw new Error('the survey answer is not a record');
        const local = {
          sEstablecimiento: session.sEstablecimiento ?? '',
          sLocal: session.sLocal ?? '',
          sNombreLocal: session.sNombreLocal ?? '',
        };
        // The filing runs after the seal request was accepted, whatever its verdict. If it fails,
        // the verdict is dropped, and a new try sends both requests again.
        const filed = await LocalesService.guardaEncuestaLocal(localSurveyRecordOf(answers, local, new Date()));
        if (filed instanceof ServiceFailure) throw new Error('the survey was not filed');
        return reply.eco;
      });
      // The requests may outlast the screen. Without this check, a merchant who has already left
      // would be pulled to the result.
      if (mounted()) navigation.navigate('EcofriendSurveyResultScreen', { hasEcoStamp: granted });
      // Filed: the button takes no more taps until the merchant comes back to try again.
      return 'done';
    } catch {
      if (mounted()) setFailureShown(true);
      return 'again';
    }
  };
  const submit = () => run(send);

  return (
    <View style={styles.screen} testID="EcofriendSurveyScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText type="h5" style={styles.heading}>
          Comencemos
        </CustomText>
        {QUESTIONS.map((question) => {
          // Undefined until the question is answered, so no option is active: an option with id 0
          // is not mistaken for a choice, because the comparison below is strict. Ids start at 0
          // and the label adds one, so the question with id 0 reads "1.".
          const chosen = answers.find((answer) => answer.questionId === question.id)?.option.id;
          return (
            <View key={question.id} style={styles.question} testID={`config.eco.question.${question.id}`}>
              <CustomText type="body" style={styles.questionText}>
                {`${question.id + 1}. ${question.text}`}
              </CustomText>
              {question.options.map((option) => (
                <EcofriendSurveyOption
                  key={option.id}
                  testID={`config.eco.question.${question.id}.option.${option.id}`}
                  option={option.text}
                  isActive={chosen === option.id}
                  handleOnPressOption={() => setAnswers((current) => answerQuestion(current, question, option))}
                />
              ))}
            </View>
          );
        })}
        <FilledButton
          testID="config.eco.submit"
          label="OBTÉN TU SELLO AQUÍ"
          disabled={!surveyComplete(answers)}
          onPress={() => void submit()}
          style={styles.button}
        />
      </ScrollView>
      <FailureModal show={failureShown} onClose={() => setFailureShown(false)} testID="config.eco.failure" />
    </View>
  );
}

export default EcofriendSurveyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { color: Colors.neutral.gray900, marginTop: 20 },
  question: { marginTop: 20, gap: 6 },
  questionText: { color: Colors.neutral.gray900, marginBottom: 4 },
  button: { marginTop: 28, height: 56 },
});
