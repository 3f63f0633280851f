/*
 * Shows Microsoft's sign-in page in a modal sheet and reports how the attempt ended through the
 * success, error or cancel callback. Opening the sheet asks the service for an authorization
 * address, which also starts a new attempt there. Each address the web view then reports goes back
 * to the service, which answers with a token, with null to carry on, or by throwing. The sheet
 * never closes itself: the parent owns `visible` and has to lower it from the callbacks.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Spinner, TapArea } from '../../components/frame';
import { EmbeddedWebView, WEB_VIEW_AVAILABLE } from '../../platform';
import type { WebViewNavigation } from '../../platform';
import { spacing } from '../../theme';
import { microsoftSheetColors as SHEET } from '../../theme/palettes';
import { fontSizes } from '../../theme/scales';
import { microsoftAuthWebViewService } from './microsoftAuthWebViewService';

const TAG = '[MicrosoftAuthWebView]';

export interface MicrosoftAuthWebViewProps {
  visible: boolean;
  /**
   * Receives a token whose state and nonce matched the attempt; exchanging it for a session is
   * left to the caller.
   */
  onSuccess: (idToken: string) => void;
  /**
   * The message is text for the player when the service refused the answer, so a caller may
   * display it as it is.
   */
  onError: (error: Error) => void;
  onCancel: () => void;
}

/**
 * Used twice: as the web view's own loading view and inside the veil drawn over it.
 */
function SheetSpinner(): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Spinner size="large" tone="microsoft" />
    </View>
  );
}

export function MicrosoftAuthWebView({
  visible,
  onSuccess,
  onError,
  onCancel,
}: MicrosoftAuthWebViewProps): React.JSX.Element {
  // Null keeps the web view unmounted, so no page stays behind a closed sheet and the next opening
  // starts from a new address.
  const [authUrl, setAuthUrl] = useState<string | null>(null);
  // Starts true so that the veil already covers the body before the web view reports its first
  // load.
  const [pageLoading, setPageLoading] = useState(true);
  // Ended attempts ignore further reports, so one redirect gives one result.
  const attemptOpen = useRef(false);

  // Depends on `visible` alone because `getAuthUrl` replaces the service's stored state and nonce.
  // Calling it again during an attempt would make the answer to the page already open fail the
  // state check.
  useEffect(() => {
    // Without a web view no attempt is started, and the sheet shows only the notice.
    if (visible && WEB_VIEW_AVAILABLE) {
      attemptOpen.current = true;
      // The last attempt may have left this false, which would show the new page uncovered until
      // its load starts.
      setPageLoading(true);
      setAuthUrl(microsoftAuthWebViewService.getAuthUrl());
    } else {
      attemptOpen.current = false;
      setAuthUrl(null);
    }
  }, [visible]);

  // Runs for every address reported, most of the way through pages that carry no answer. Reports
  // can follow each other before React renders again, so the gate is a ref, which changes at once,
  // and not state.
  const handleNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (!attemptOpen.current) return;
      let token: string | null;
      try {
        // A sign-in page's address gives null. The redirect address with an `id_token` in its
        // fragment gives the token if state and nonce match, and throws if they don't.
        token = microsoftAuthWebViewService.extractTokenFromUrl(url);
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        console.error(`${TAG} Navigation error:`, failure.message);
        // Closed before the callback, so a repeat of the same address is ignored even while the
        // parent has yet to hide the sheet.
        attemptOpen.current = false;
        onError(failure);
        return;
      }
      // Null means no answer so far: the attempt stays open and the player goes on in the page.
      if (token === null) return;
      console.log(`${TAG} Token extracted successfully`);
      attemptOpen.current = false;
      onSuccess(token);
    },
    [onError, onSuccess],
  );

  // The redirect address is only read, never loaded: nothing listening there sees the token.
  const shouldLoad = useCallback((url: string) => !microsoftAuthWebViewService.isRedirect(url), []);

  // Serves both the "Annuler" button and the system's own request to close the modal. The gate
  // drops first, so a redirect arriving while the sheet slides away cannot sign the player in
  // after a cancel.
  const cancel = useCallback(() => {
    attemptOpen.current = false;
    onCancel();
  }, [onCancel]);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={cancel}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TapArea accessibilityLabel="Annuler" onPress={cancel} pressedStyle={null}>
            <Text style={styles.cancel}>Annuler</Text>
          </TapArea>
          <Text accessibilityRole="header" style={styles.title}>
            Connexion Microsoft
          </Text>
          <View style={styles.side} />
        </View>
        {WEB_VIEW_AVAILABLE ? (
          <View style={styles.body}>
            {authUrl ? (
              <EmbeddedWebView
                url={authUrl}
                style={styles.body}
                onNavigation={handleNavigationStateChange}
                shouldLoad={shouldLoad}
                onLoadStart={() => setPageLoading(true)}
                onLoadEnd={() => setPageLoading(false)}
                renderLoading={SheetSpinner}
              />
            ) : null}
            {pageLoading ? (
              <View style={styles.veil} testID="microsoft-veil">
                <SheetSpinner />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={[styles.body, styles.notice]}>
            <Text style={styles.noticeText}>
              La connexion avec Microsoft n’est disponible que dans l’application mobile.
            </Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The empty `side` view stands opposite "Annuler" so that `space-between` keeps the title near the
 * middle. `veil` fills the body and comes after the web view, which puts it on top.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SHEET.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: SHEET.line,
  },
  side: { width: 60 },
  cancel: { color: SHEET.accent, fontSize: fontSizes[16], fontWeight: '600' },
  title: { color: SHEET.title, fontSize: fontSizes[16], fontWeight: '600' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: SHEET.veil },
  notice: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  noticeText: { color: SHEET.title, fontSize: fontSizes[16], textAlign: 'center' },
});
