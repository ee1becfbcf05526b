/*
 * Holds at most one requested sheet outside React and draws it in a modal that slides up.
 * showActionSheet stores the request and notifies the host, which reads it through
 * useSyncExternalStore. Every way of closing the sheet clears the store first and then reports an
 * index to the requester. A request made before the host mounts waits in the store.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetRequest } from './actionSheet';

interface PendingSheet {
  request: ActionSheetRequest;
  onChoose: (index: number) => void;
}

// Android and the browser have no system action sheet: requests wait here for the host to draw them.
let pendingSheet: PendingSheet | null = null;
const listeners = new Set<() => void>();

/**
 * There is no queue: a second request replaces the one showing, whose onChoose is then never
 * called.
 */
function publish(sheet: PendingSheet | null): void {
  pendingSheet = sheet;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored object itself; building a new one per call would make React see a change on
 * every read.
 */
function currentSheet(): PendingSheet | null {
  return pendingSheet;
}

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  publish({ request, onChoose });
}

export function ActionSheetHost() {
  const sheet = useSyncExternalStore(subscribe, currentSheet);

  if (!sheet) return null;
  const { request, onChoose } = sheet;
  const choose = (index: number) => {
    // Cleared before the callback, because onChoose may open another sheet, which clearing
    // afterwards would wipe out.
    publish(null);
    onChoose(index);
  };
  // The backdrop, the system's close request and the cancel option all end here, so the requester
  // gets an answer either way.
  const cancel = () => choose(request.cancelButtonIndex);
  // Indexes are attached before filtering so that they still refer to the request: with Cancel, A,
  // B and cancel index 0, pressing A reports 1.
  const options = request.options.map((label, index) => ({ label, index }));
  const choices = options.filter(({ index }) => index !== request.cancelButtonIndex);
  // Undefined when the index lies outside the options; the cancel button is then left out, while
  // the backdrop still reports that index.
  const cancelLabel = request.options[request.cancelButtonIndex];

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
        <View style={styles.sheet} accessibilityRole="menu">
          <Text style={styles.title}>{request.title}</Text>
          {choices.map(({ label, index }) => (
            <Pressable key={index} accessibilityRole="menuitem" style={styles.option} onPress={() => choose(index)}>
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
          {cancelLabel !== undefined ? (
            <Pressable accessibilityRole="button" style={[styles.option, styles.cancel]} onPress={cancel}>
              <Text style={[styles.optionText, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 14, lineHeight: 20, color: '#64748b', textAlign: 'center', paddingHorizontal: 24, marginBottom: 8 },
  option: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e8f0',
  },
  optionText: { fontSize: 17, lineHeight: 22, color: '#06773f', textAlign: 'center' },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600', color: '#334155' },
});
