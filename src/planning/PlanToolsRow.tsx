/*
 * Renders a row of plan actions and, while the tools hold a share link, a modal sheet over it that
 * shows the address. Work and shared state stay in the `tools` object: the components call its
 * functions and read its `busy` and `shareLink` back, so a spinner or the sheet appears when that
 * state changes. Whether the row offers to stop sharing depends on the plan's own `shared`
 * attribute, which is separate from whether the sheet is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { Plan } from '@orvella/contracts';
import { sheetBackdrop, sheetPanel } from '../places/comments/ratingScale';
import { copyText } from '../platform/fileHandOff';
import { useTw } from '../styles/tw';
import type { PlanTools } from './usePlanTools';

/**
 * `busy` adds a spinner beside the label and sets `aria-busy`; the label stays in place, so the
 * button keeps its accessible name while work runs.
 */
function ToolButton({ label, busy, onPress }: { label: string; busy: boolean; onPress(): void }) {
  const tw = useTw();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={tw`mb-2 mr-2 min-h-9 flex-row items-center justify-center rounded-full border border-brand px-3 py-1`}
    >
      {busy ? <ActivityIndicator size="small" style={tw`mr-2`} /> : null}
      <Text style={tw`text-sm font-semibold text-brand dark:text-brand-400`}>{label}</Text>
    </Pressable>
  );
}

/** The link to a shared plan, to copy where no share sheet took it, and the way to turn it off. */
function ShareLinkSheet({ url, tools }: { url: string; tools: PlanTools }) {
  const tw = useTw();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Takes the boolean `copyText` resolves to, so the button reads "Copied" only after a copy that
  // reported success. The state belongs to this mount: a sheet closed and opened again starts at
  // "Copy link".
  const [copied, setCopied] = useState(false);
  // The panel leaves 16 points on each side of a narrow window and stops growing at 480: a
  // 390-wide window gives 358, an 800-wide one gives 480.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={tools.closeShareLink}>
      <View style={sheetBackdrop}>
        <View accessibilityViewIsModal aria-modal style={[sheetPanel, tw`bg-white p-4 dark:bg-stone-900`, { width: Math.min(window.width - 32, 480) }]}>
          <Text role="heading" style={tw`text-lg font-semibold text-slate-900 dark:text-white`}>
            {t('Share link')}
          </Text>
          <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t('Anyone with this link can see the plan, but not change it.')}</Text>
          <TextInput
            accessibilityLabel={t('Share link')}
            value={url}
            editable={false}
            selectTextOnFocus
            style={tw`mt-3 rounded-lg border border-slate-300 px-3 py-2 text-sm text-slate-900 dark:border-stone-700 dark:text-white`}
          />
          <View style={tw`mt-3 flex-row flex-wrap justify-end`}>
            <ToolButton label={copied ? t('Copied') : t('Copy link')} busy={false} onPress={() => void copyText(url).then(setCopied)} />
            <ToolButton label={t('Stop sharing')} busy={tools.busy === 'share'} onPress={() => void tools.stopSharing()} />
            <ToolButton label={t('Close')} busy={false} onPress={tools.closeShareLink} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The plan's tools above its days: the calendar file and the share link (made, or turned off). */
export function PlanToolsRow({ plan, tools }: { plan: Plan; tools: PlanTools }) {
  const tw = useTw();
  const { t } = useTranslation();
  // Making a link and turning it off share the busy value `share`, so the spinner in this row sits
  // on the share button, while an open sheet shows it on its own "Stop sharing".
  return (
    <View style={tw`mb-1 flex-row flex-wrap`}>
      <ToolButton label={t('Add to calendar')} busy={tools.busy === 'calendar'} onPress={() => void tools.exportCalendar()} />
      <ToolButton label={t(plan.attributes.shared ? 'New share link' : 'Share')} busy={tools.busy === 'share'} onPress={() => void tools.share()} />
      {plan.attributes.shared ? <ToolButton label={t('Stop sharing')} busy={false} onPress={() => void tools.stopSharing()} /> : null}
      {tools.shareLink ? <ShareLinkSheet url={tools.shareLink.url} tools={tools} /> : null}
    </View>
  );
}
