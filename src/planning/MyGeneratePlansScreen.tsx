import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Plan } from '@orvella/contracts';
import { useAuth } from '../app/AuthProvider';
import { usePagedList } from '../app/paging/usePagedList';
import type { RootNavigation } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { showAlert } from '../platform/alerts';
import { rowActionsShown, useSidewaysSwipes } from '../platform/listRows';
import { SwipeableRow, type SwipeableRowMethods } from '../platform/swipeableRow';
import { useTw } from '../styles/tw';
import { offlinePlans } from './offlinePlans';
import { PlanCard } from './PlanCard';
import { isUnreachable } from './planTools';

// Dark enough for white text at 4.5:1 or more (red-600 against white: 4.8:1).
const deleteRed = 'rgb(220, 38, 38)';

function DeleteButton({ onPress, style, compact = false }: { onPress(): void; style: object; compact?: boolean }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Delete')} onPress={onPress} style={[tw`items-center justify-center rounded-xl`, { backgroundColor: deleteRed }, style]}>
      <Text style={[tw`font-semibold text-white`, compact ? tw`text-sm` : tw`text-base`]}>{t('Delete')}</Text>
    </Pressable>
  );
}

function PlanRow({ plan, offlineCopy, onDelete }: { plan: Plan; offlineCopy: boolean; onDelete(plan: Plan, row: SwipeableRowMethods | null): void }) {
  const tw = useTw();
  const navigation = useNavigation<RootNavigation>();
  const row = useRef<SwipeableRowMethods>(null);
  const rowBox = useRef<HostInstance>(null);
  // A drag that moved the row, or a row standing open, is not a press on its plan: the press closes it. Whether the
  // row stands open is taken from where its moves end: a gesture that ends as another move starts says it closes.
  const moved = useRef(false);
  const open = useRef(false);
  useSidewaysSwipes(rowBox, (direction) => {
    open.current = direction === 'left';
    if (open.current) row.current?.openRight();
    else row.current?.close();
  });

  const openPlan = () => {
    if (moved.current || open.current) {
      moved.current = false;
      open.current = false;
      row.current?.close();
      return;
    }
    navigation.push('GeneratePlanScreen', offlineCopy ? { plan, offlineCopy } : { plan });
  };

  return (
    <View ref={rowBox} style={tw`mb-4`}>
      <SwipeableRow
        ref={row}
        onDragStart={() => {
          moved.current = true;
        }}
        onOpen={() => {
          open.current = true;
        }}
        onClose={() => {
          open.current = false;
        }}
        renderRightActions={() => <DeleteButton onPress={() => onDelete(plan, row.current)} style={tw`ml-2 h-24 w-24`} />}
      >
        <PlanCard plan={plan} onPress={openPlan} />
      </SwipeableRow>
      {/* Under the card, so that the card keeps the row's width for its dates in any text size. */}
      {rowActionsShown ? <DeleteButton compact onPress={() => onDelete(plan, row.current)} style={tw`mt-2 self-end px-4 py-1`} /> : null}
    </View>
  );
}

/**
 * The signed-in user's kept plans, newest first as the server sends them. A swipe offers "Delete",
 * which asks first, since a stray swipe would otherwise lose a plan; a plan whose deletion the
 * server refuses comes back in its place with a message.
 */
export function MyGeneratePlansScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const client = useApiClient();
  const { user } = useAuth();
  const userId = user?.id;
  // The device's copy, shown while the server cannot be reached.
  const [offline, setOffline] = useState<Plan[]>();
  const pageLoaded = useCallback(
    (pageNumber: number, plans: Plan[]) => {
      setOffline(undefined);
      if (userId === undefined) return;
      if (pageNumber === 1) void offlinePlans.keepList(userId, plans);
      else void offlinePlans.list(userId).then((kept) => offlinePlans.keepList(userId, [...(kept ?? []), ...plans]));
    },
    [userId],
  );
  const pageFailed = useCallback(
    (pageNumber: number, error: unknown) => {
      if (pageNumber !== 1 || userId === undefined || !isUnreachable(error)) return;
      void offlinePlans.list(userId).then((kept) => setOffline(kept ?? []));
    },
    [userId],
  );
  const list = usePagedList<Plan>({ path: '/api/v2/generate-plans', refresh: 'clearing', onPageLoaded: pageLoaded, onPageFailed: pageFailed });
  // Plans deleted or being deleted; the list itself keeps them, so a refused deletion shows the plan where it was.
  const [removed, setRemoved] = useState<ReadonlySet<Plan['id']>>(new Set());

  useLayoutEffect(() => navigation.setOptions({ title: t('My Trips') }), [navigation, t]);

  const deletePlan = (plan: Plan) => {
    setRemoved((held) => new Set(held).add(plan.id));
    client
      .delete(`/api/v2/generate-plan/${encodeURIComponent(String(plan.id))}`)
      .then(() => {
        if (userId !== undefined) void offlinePlans.forget(userId, plan.id);
      })
      .catch((error: unknown) => {
        console.log(error);
        setRemoved((held) => {
          const kept = new Set(held);
          kept.delete(plan.id);
          return kept;
        });
        if (isUnreachable(error)) showAlert(t('No connection'), t('This needs a connection to the server. The plan shown is the copy kept on this device.'));
        else showAlert(t('The trip could not be deleted. Please try again.'));
      });
  };

  const askToDelete = (plan: Plan, row: SwipeableRowMethods | null) => {
    showAlert(t('Delete'), t('Delete this trip?'), [
      { text: t('Cancel'), style: 'cancel', onPress: () => row?.close() },
      { text: t('Delete'), style: 'destructive', onPress: () => deletePlan(plan) },
    ]);
  };

  const shown = (offline ?? list.items).filter((plan) => !removed.has(plan.id));

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-stone-900`}>
      <FlatList
        data={shown}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => <PlanRow plan={item} offlineCopy={offline !== undefined} onDelete={askToDelete} />}
        contentContainerStyle={tw`p-2`}
        ListHeaderComponent={
          offline ? (
            <View style={tw`mb-3 rounded-lg bg-brand-50 px-3 py-2 dark:bg-stone-800`}>
              <Text role="status" style={tw`text-sm text-slate-800 dark:text-stone-300`}>
                {t('Offline copies: the server cannot be reached, so these are the trips kept on this device.')}
              </Text>
            </View>
          ) : list.firstLoad ? (
            <View style={tw`p-4`}>
              <ActivityIndicator size="small" accessibilityLabel="Loading" />
            </View>
          ) : undefined
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.2}
      />
    </SafeAreaView>
  );
}
