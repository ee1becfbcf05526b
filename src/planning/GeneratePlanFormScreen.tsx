/*
 * Collects the options for a new trip and opens the plan screen with them. The screen holds all
 * the state: the chosen values, which list is open, whether the advanced options show, and the
 * must-see places. The pickers are controlled by it and report back through callbacks. Values not
 * chosen stay out of `selection` and are filled in by `planFormRecord` on "Confirm", so hiding the
 * advanced part loses nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '@orvella/contracts';
import type { RootNavigation } from '../app/routeParams';
import { StartTripDrawing } from '../city/home/homeDrawings';
import { CloseDrawing } from '../places/placeDrawings';
import { useApp } from '../app/AppProvider';
import { slate, stone, white } from '../styles/colors';
import { useTw } from '../styles/tw';
import { MustSeePicker } from './MustSeePicker';
import { clockOf, defaultPlanForm, openFlags, optionRows, planFormRecord, planOptions, type PlanChoice, type PlanSelection } from './planForm';

// The sheet is opaque, so the screen beneath, dimmed as it is, never shows through the options.
const sheetGround = { light: slate[800], dark: stone[900] } as const;
/**
 * The pickers are see-through, with the sheet's ground showing behind them, while an open list
 * gets a palette colour of its own.
 */
const pickerFrame = { backgroundColor: 'rgba(255, 255, 255, 0.08)', borderColor: 'rgba(255, 255, 255, 0.6)' };
const listFrame = { backgroundColor: stone[800], borderColor: 'rgba(255, 255, 255, 0.6)' };

/**
 * Draws one option's caption and its dropdown. It keeps neither the value nor the open state, so a
 * change shows once the parent passes it back down.
 */
function OptionPicker({
  option,
  rows,
  level,
  value,
  open,
  onOpenChange,
  onChoose,
}: {
  option: (typeof planOptions)[number];
  rows: PlanChoice[];
  /** The option's place in the table, from 0: pickers higher up are drawn above those below. */
  level: number;
  /**
   * Undefined until the user chooses, which is different from having chosen the default: the
   * default is then shown as a dimmed placeholder.
   */
  value: number | undefined;
  open: boolean;
  onOpenChange(open: boolean): void;
  onChoose(value: number): void;
}) {
  const tw = useTw();
  const { t } = useTranslation();
  // Unset, the picker shows what is sent for it, dimmed: the choice the plan is made with.
  const sentWhenUnset = rows.find((row) => row.value === defaultPlanForm[option.key])?.label ?? t(option.nameKey);
  // Stacking falls by 1000 with each level. With nine options, level 0 gets 9000 and level 8 gets
  // 1000, so an open list lies above the pickers below it. The outer view needs the same value as
  // the dropdown because siblings are stacked by their own `zIndex`.
  return (
    <View style={{ marginBottom: 12, zIndex: (planOptions.length - level) * 1000 }}>
      <Text style={tw`mb-1 text-sm font-semibold text-white`}>{t(option.nameKey)}</Text>
      <DropDownPicker<number>
        testID={`picker-${option.key}`}
        items={rows}
        value={value ?? null}
        open={open}
        setOpen={(next) => onOpenChange(typeof next === 'function' ? next(open) : next)}
        setValue={(next) => {
          // The dropdown hands over either a value or a function of the current value, so the
          // function is run here with what is held now. The open state above is unpacked in the
          // same way.
          const chosen: unknown = typeof next === 'function' ? next(value ?? null) : next;
          // A null, meaning no choice, is dropped, so `onChoose` receives numbers alone.
          if (typeof chosen === 'number') onChoose(chosen);
        }}
        placeholder={sentWhenUnset}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        scrollViewProps={{ nestedScrollEnabled: true }}
        zIndex={(planOptions.length - level) * 1000}
        zIndexInverse={(level + 1) * 1000}
        maxHeight={240}
        theme="DARK"
        style={pickerFrame}
        textStyle={[tw`text-base`, { color: white }]}
        placeholderStyle={{ color: 'rgba(255, 255, 255, 0.7)' }}
        // In the page's flow: an open list pushes the controls below it down.
        dropDownContainerStyle={[listFrame, { position: 'relative', top: 0 }]}
        disabledItemLabelStyle={{ color: 'rgba(255, 255, 255, 0.6)', fontWeight: '700' }}
        props={{ accessibilityRole: 'button', accessibilityLabel: t(option.nameKey) }}
      />
    </View>
  );
}

/** The nine trip options over the dimmed screen below; "Confirm" opens a new plan of them. */
export function GeneratePlanFormScreen() {
  const tw = useTw();
  const { t, i18n } = useTranslation();
  const { isDarkMode } = useApp();
  const navigation = useNavigation<RootNavigation>();
  const { top, bottom } = useSafeAreaInsets();
  // The lists are made once, in the language of the first drawing.
  const [rows] = useState(() => new Map(planOptions.map((option) => [option.key, optionRows(option, t, clockOf(i18n.language))])));
  // Holds just the options the user has chosen. A missing key means the default, which is why this
  // starts empty rather than as a copy of the defaults.
  const [selection, setSelection] = useState<PlanSelection>({});
  // Called without a key, `openFlags` gives the state with every list closed.
  const [open, setOpen] = useState(() => openFlags());
  const [advanced, setAdvanced] = useState(false);
  // Kept here rather than in the must-see picker, which is removed when the advanced options are
  // hidden.
  const [mustSee, setMustSee] = useState<Place[]>([]);

  // The basic options show at all times, and the others join them at their places in the table.
  const shownOptions = planOptions.filter((option) => advanced || option.group === 'basic');

  // `level` comes from the full table, not from the shown options, so a picker keeps its stacking
  // when the advanced ones appear. Each change of an open list builds all the flags anew, which
  // closes any other list. Choices are merged into the latest selection, so one does not undo
  // another. "Confirm" pushes the plan on top, leaving this form and its choices beneath for the
  // way back.
  return (
    <ScrollView
      style={[tw`flex-1 rounded-t-3xl`, { marginTop: top + 10, backgroundColor: isDarkMode ? sheetGround.dark : sheetGround.light }]}
      contentContainerStyle={[tw`px-6 pt-4`, { paddingBottom: bottom + 32 }]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      <View style={tw`flex-row justify-end`}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => navigation.goBack()} hitSlop={8}>
          <CloseDrawing size={32} color={white} />
        </Pressable>
      </View>
      <View style={tw`mb-6 mt-2 flex-row items-center`}>
        <StartTripDrawing size={20} color={white} />
        <Text role="heading" style={tw`ml-2 text-2xl font-bold text-white`}>
          {t('Start Trip')}
        </Text>
      </View>
      {shownOptions.map((option) => (
        <OptionPicker
          key={option.key}
          option={option}
          rows={rows.get(option.key) ?? []}
          level={planOptions.indexOf(option)}
          value={selection[option.key]}
          open={open[option.key]}
          onOpenChange={(next) => setOpen(openFlags(option.key, next))}
          onChoose={(value: number) => setSelection((held) => ({ ...held, [option.key]: value }))}
        />
      ))}
      {advanced ? <MustSeePicker chosen={mustSee} onChange={setMustSee} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setAdvanced((shown) => !shown)} style={tw`my-4 self-center p-2`}>
        <Text style={tw`text-base text-white underline`}>{t(advanced ? 'Hide Options' : 'Advanced Options')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('GeneratePlanScreen', { form: planFormRecord(selection, mustSee.map((place) => Number(place.id))) })}
        style={tw`h-12 items-center justify-center rounded-lg bg-brand`}
      >
        <Text style={tw`text-lg font-semibold text-white`}>{t('Confirm')}</Text>
      </Pressable>
    </ScrollView>
  );
}
