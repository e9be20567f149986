/*
 * Renders whatever the shared toast store holds and writes back to it only when a dialog button is
 * pressed. `ToastHost` reads the state, asks the layer stack whether it is on top, and hands a
 * pending alert to `AlertDialog`. The three parts are independent, so a toast, the loading
 * indicator and a dialog can be on screen together.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { useIsTopLayer } from './toastLayers';
import { updateToastState, useToastState, type AlertButton, type AlertRequest } from './toastStore';

/**
 * Draws the toast, the loading indicator and (in the browser) alert dialogs above every page.
 * Mounted at the root and inside every modal; only the topmost one draws.
 */
export function ToastHost() {
  const { toast, loading, alert } = useToastState();
  const isTop = useIsTopLayer();
  // Return only after both hooks have run: React needs the same hooks on each render, and a
  // covered host must keep its place on the layer stack to take over again when the modal above it
  // closes.
  if (!isTop) return null;
  // Loading is drawn even with an empty title, as the spinner alone, while a toast without text is
  // not drawn. The loading cover catches touches; the toast layer lets them through with
  // `pointerEvents="none"`. The toast's zIndex of 1001 keeps it above both covers at 1000, and the
  // dialog, coming later at the same 1000, lies over the loading box.
  return (
    <>
      {loading && (
        <View style={styles.cover} accessibilityRole="progressbar">
          <View style={styles.loadingBox}>
            <ActivityIndicator color={theme.color.white} />
            {!!loading.title && <Text style={styles.loadingText}>{loading.title}</Text>}
          </View>
        </View>
      )}
      {toast && !!toast.title && (
        <View style={styles.toastLayer} pointerEvents="none">
          <View style={styles.toast} accessibilityLiveRegion="polite">
            <Text style={styles.toastText}>{toast.title}</Text>
          </View>
        </View>
      )}
      {alert && <AlertDialog request={alert} />}
    </>
  );
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const press = (button: AlertButton) => {
    // Close first, then run the handler: a handler that opens another alert would otherwise have
    // its request wiped by this null. A button without `onPress` just closes the dialog.
    updateToastState({ alert: null });
    button.onPress?.();
  };
  // An empty title or message takes no space. The dimmed backdrop has no press handler, so a tap
  // beside the dialog leaves it open. The index in the key keeps two buttons with the same text
  // apart.
  return (
    <View style={[styles.cover, styles.dim]}>
      <View style={styles.dialog} role="alertdialog" aria-modal>
        {!!request.title && <Text style={styles.dialogTitle}>{request.title}</Text>}
        {!!request.message && <Text style={styles.dialogMessage}>{request.message}</Text>}
        <View style={styles.dialogButtons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={[styles.dialogButton, index > 0 && styles.dialogButtonDivider]}
              onPress={() => press(button)}
            >
              <Text
                style={[styles.dialogButtonText, button.style === 'cancel' && styles.cancelText]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The `pxTransform` sizes are worked out once, when the module loads, and are not recomputed on a
 * later render.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  loadingBox: {
    minWidth: pxTransform(110),
    minHeight: pxTransform(100),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: 'rgba(17,17,17,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: pxTransform(10), color: theme.color.white, fontSize: pxTransform(14) },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(10),
    borderRadius: pxTransform(6),
    backgroundColor: 'rgba(17,17,17,0.8)',
  },
  toastText: { color: theme.color.white, fontSize: pxTransform(14), textAlign: 'center' },
  dialog: {
    width: pxTransform(280),
    borderRadius: pxTransform(10),
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  dialogTitle: {
    paddingTop: pxTransform(20),
    paddingHorizontal: pxTransform(20),
    fontSize: pxTransform(17),
    fontWeight: '600',
    color: theme.color.text,
    textAlign: 'center',
  },
  dialogMessage: {
    paddingVertical: pxTransform(22),
    paddingHorizontal: pxTransform(20),
    fontSize: pxTransform(15),
    color: theme.color.text,
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  dialogButton: {
    flex: 1,
    height: pxTransform(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  dialogButtonText: { fontSize: pxTransform(16), color: theme.color.primary },
  cancelText: { color: theme.color.textSecondary },
});
