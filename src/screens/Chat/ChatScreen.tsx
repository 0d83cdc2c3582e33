import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading } from '../../context/LoaderContext';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { openURL } from '../../platform/linking';
import { WebView } from '../../platform/webview';
import { supportChatLink } from '../../services/settings';
import { CHAT_PAGE_SOURCE } from './chatPage';

/** The message that the chat page posts once it is ready to be shown. */
export const CHAT_READY_MESSAGE = 'opened';

/**
 * The message that the chat page posts when the merchant asks for a person: the page answers on
 * its own, so it offers the support chat, which the app opens (the page cannot leave its frame).
 */
export const CHAT_SUPPORT_MESSAGE = 'support';

/**
 * How long the screen waits for the page to report that it is ready. After it,
 * the busy overlay and the cover give way to a notice with a retry, so a page
 * that never loads cannot hold the merchant on a covered screen.
 */
export const CHAT_LOAD_TIMEOUT_MS = 15_000;

// The cover spans the device screen as measured when this module loads.
const screenSize = Dimensions.get('screen');

/** The help centre: the app's own chat page in a web view. */
export function ChatScreen() {
  const setLoading = useSetLoading();
  const [opened, setOpened] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // Each retry mounts a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const openedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The busy flag counts raisings, so the screen lowers only the one it raised, and only once.
  const raisedRef = useRef(false);

  const stopTimer = () => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  // The device's back button goes back one screen (the way out while the page is still loading,
  // when the busy overlay covers the header's back button).
  useBackGoesBack();

  // The busy overlay stays up while the page loads, until it reports that it is
  // ready, the wait times out or the screen closes.
  const lowerLoading = useCallback(() => {
    if (!raisedRef.current) return;
    raisedRef.current = false;
    setLoading(false);
  }, [setLoading]);

  useEffect(() => {
    if (openedRef.current) return undefined;
    raisedRef.current = true;
    setLoading(true);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      lowerLoading();
      setTimedOut(true);
    }, CHAT_LOAD_TIMEOUT_MS);
    return () => {
      stopTimer();
      lowerLoading();
    };
  }, [attempt, setLoading, lowerLoading]);

  const onMessage = useCallback(
    (message: string) => {
      if (message === CHAT_SUPPORT_MESSAGE && openedRef.current) {
        openURL(supportChatLink()).catch(() => undefined);
        return;
      }
      if (message !== CHAT_READY_MESSAGE || openedRef.current) return;
      openedRef.current = true;
      stopTimer();
      setOpened(true);
      setTimedOut(false);
      lowerLoading();
    },
    [lowerLoading],
  );

  const retry = () => {
    setTimedOut(false);
    setAttempt((n) => n + 1);
  };

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      enabled={Platform.OS === 'android'}
      testID="chat.help.screen"
    >
      {!opened ? (
        <View style={styles.cover} testID="chat.help.cover">
          {timedOut ? (
            <View style={styles.notice} testID="chat.help.timeout">
              <CustomText type="subtitle" style={styles.noticeTitle}>
                No pudimos abrir el chat
              </CustomText>
              <CustomText type="body2" style={styles.noticeText}>
                Revisa tu conexión e inténtalo nuevamente.
              </CustomText>
              <CustomButton
                buttonText="Reintentar"
                onPress={retry}
                customStyle={styles.retryButton}
                customText={styles.retryText}
                testID="chat.help.retry"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <WebView
        key={attempt}
        source={CHAT_PAGE_SOURCE}
        onMessage={onMessage}
        confineToSource
        title="Centro de ayuda"
        style={opened ? styles.webView : styles.webViewHidden}
        testID="chat.help.webview"
      />
      <View style={styles.patchChevron} testID="chat.help.patch" />
    </KeyboardAvoidingView>
  );
}

export default ChatScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  cover: {
    width: screenSize.width,
    height: screenSize.height,
    backgroundColor: Colors.white,
  },
  notice: { paddingTop: 120, paddingHorizontal: 30, alignItems: 'center' },
  noticeTitle: { color: Colors.neutral.gray900, textAlign: 'center' },
  noticeText: { color: Colors.neutral.gray800, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  retryButton: {
    width: 200,
    height: 44,
    justifyContent: 'center',
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    borderRadius: 14,
  },
  retryText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center', flex: 1 },
  webView: { flex: 1 },
  webViewHidden: { flex: 0, height: 0 },
  patchChevron: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 60,
    backgroundColor: Colors.blue.primary03Base,
    zIndex: 10,
  },
});
