// The in-app dialog that stands in for the system alert where the toolkit has none (the web);
// `AlertHost` shows it while an alert is queued.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  $blackColor,
  $dividerColor,
  $lightBgActionColor,
  $modalBackdropColor,
  $redColor,
  $rightTitleColor,
  $rowHighlightColor,
  $transparentColor,
  $whiteColor,
} from '../theme/colors';
import { settleAlert } from './alertQueue';
import type { AlertButton, AlertRequest } from './alertTypes';

/**
 * Handles a tap with the request the dialog was rendered for, which the queue compares by
 * identity. With [A, B] queued, a tap on A leaves [B] before A's action runs, and an alert C
 * raised by that action gives [B, C]. An action that throws therefore cannot leave its own dialog
 * stuck on screen.
 */
function answer(request: AlertRequest, button: AlertButton): void {
  // Settle first, so an alert raised by the button's own action queues behind nothing; a second
  // tap that arrives before the dialog is gone finds it settled and runs nothing again.
  if (settleAlert(request)) {
    // A button without an action, such as the default OK, just closes the dialog.
    button.onPress?.();
  }
}

/**
 * Shared by the backdrop and the modal's close request, so both ways of leaving without a button
 * follow the same rule.
 */
function dismiss(request: AlertRequest): void {
  // The order of the two conditions matters: `settleAlert` removes the alert as it answers, so
  // testing it first would close a dialog that is not cancelable. Missing options, or options
  // without `cancelable`, keep the dialog open.
  if (request.options?.cancelable && settleAlert(request)) {
    // Runs at most once per request, because a second attempt finds it settled; no button's
    // `onPress` runs on this path.
    request.options.onDismiss?.();
  }
}

/** The dialog of one queued alert. */
export function AlertDialog({ request }: { request: AlertRequest }): React.JSX.Element {
  // Two buttons share a row, and the one at index 1 gets a dividing line on its left. Three or
  // more are stacked, where the top border of each button is the only divider.
  const stacked = request.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(request)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(request)}
          accessible={false}
          testID="alert-backdrop"
        />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={request.title || request.message}
          testID="alert-dialog"
        >
          <View style={styles.texts}>
            {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
            {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          </View>
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => answer(request, button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 ? styles.buttonDividerLeft : null,
                  pressed ? styles.buttonPressed : null,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancelText : null,
                    button.style === 'destructive' ? styles.destructiveText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to 320: a window 300 wide leaves 300
 * - 2 * 24 = 252, while one 400 wide would leave 352 and is capped at 320. `overflow: 'hidden'`
 * clips the pressed background of the buttons to the rounded corners. In a row, `flex: 1` gives
 * the buttons equal widths.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $modalBackdropColor,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: $whiteColor,
    borderRadius: 14,
    overflow: 'hidden',
  },
  texts: {
    paddingTop: 20,
    paddingBottom: 18,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: $blackColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 19,
    color: $rightTitleColor,
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
  },
  buttonColumn: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $dividerColor,
    backgroundColor: $transparentColor,
  },
  buttonDividerLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: $dividerColor,
  },
  buttonPressed: {
    backgroundColor: $rowHighlightColor,
  },
  buttonText: {
    fontSize: 17,
    color: $lightBgActionColor,
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: $redColor,
  },
});
