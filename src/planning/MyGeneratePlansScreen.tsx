import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Plan } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import type { RootNavigation } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { showAlert } from '../platform/alerts';
import { useTw } from '../styles/tw';
import { PlanCard } from './PlanCard';

const deleteRed = 'rgb(239, 68, 68)';

function PlanRow({ plan, onDelete }: { plan: Plan; onDelete(plan: Plan, row: SwipeableMethods | null): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const row = useRef<SwipeableMethods>(null);
  return (
    <View style={tw`mb-4`}>
      <ReanimatedSwipeable
        ref={row}
        friction={2}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onDelete(plan, row.current)}
            style={[tw`ml-2 h-24 w-24 items-center justify-center rounded-xl`, { backgroundColor: deleteRed }]}
          >
            <Text style={tw`text-base font-semibold text-white`}>{t('Delete')}</Text>
          </Pressable>
        )}
      >
        <PlanCard plan={plan} onPress={() => navigation.push('GeneratePlanScreen', { plan })} />
      </ReanimatedSwipeable>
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
  const list = usePagedList<Plan>({ path: '/api/v2/generate-plans', refresh: 'clearing' });
  // Plans deleted or being deleted; the list itself keeps them, so a refused deletion shows the plan where it was.
  const [removed, setRemoved] = useState<ReadonlySet<Plan['id']>>(new Set());

  useLayoutEffect(() => navigation.setOptions({ title: t('My Trips') }), [navigation, t]);

  const deletePlan = (plan: Plan) => {
    setRemoved((held) => new Set(held).add(plan.id));
    client.delete(`/api/v2/generate-plan/${encodeURIComponent(String(plan.id))}`).catch((error: unknown) => {
      console.log(error);
      setRemoved((held) => {
        const kept = new Set(held);
        kept.delete(plan.id);
        return kept;
      });
      showAlert(t('The trip could not be deleted. Please try again.'));
    });
  };

  const askToDelete = (plan: Plan, row: SwipeableMethods | null) => {
    showAlert(t('Delete'), t('Delete this trip?'), [
      { text: t('Cancel'), style: 'cancel', onPress: () => row?.close() },
      { text: t('Delete'), style: 'destructive', onPress: () => deletePlan(plan) },
    ]);
  };

  const shown = list.items.filter((plan) => !removed.has(plan.id));

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-stone-900`}>
      <FlatList
        data={shown}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => <PlanRow plan={item} onDelete={askToDelete} />}
        contentContainerStyle={tw`p-2`}
        ListHeaderComponent={
          list.firstLoad ? (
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
