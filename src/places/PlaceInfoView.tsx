/*
 * Draws a place from the record it was handed, then from the one the server answers, both held in
 * a single place state. The star is what the user can change here: pressStar chooses between
 * removing it, sending a guest to sign in and setting it, and markFavourite waits for the server
 * before the drawn record changes. Refs carry what must be read at once or outlast a redraw: the
 * running change, the last confirmed one and a guest's wish, which an effect fulfils once a user
 * appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, ScrollView, Text, View } from 'react-native';

import type { Place } from '@orvella/contracts';
import { useAuth } from '../app/AuthProvider';
import type { RootNavigation } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { nativeAnimationDriver } from '../platform/animationDriver';
import { openLink } from '../platform/linkOpener';
import { AddToTripButton } from '../planning/AddToTripButton';
import { useTw } from '../styles/tw';
import { MapLinking } from './MapLinking';
import { PlaceGallery } from './PlaceGallery';
import { PlaceMap } from './PlaceMap';
import { closedWeekDayKeys, detailOf, openingHours, webAddress } from './placeDetail';
import { MapDrawing, NavigationDrawing, StarDrawing } from './placeDrawings';

const starColour = '#facc15';

/** The address fades in while rising 50 points into place, 200 ms after it is first drawn. */
function RisingAddress({ address }: { address: string }) {
  const tw = useTw();
  const [appearance] = useState(() => new Animated.Value(0));
  // The parent mounts this component only when an address is known, so an address that comes with
  // the full record starts its rise at that moment.
  useEffect(() => {
    Animated.timing(appearance, { toValue: 1, delay: 200, duration: 400, useNativeDriver: nativeAnimationDriver }).start();
  }, [appearance]);
  // One value drives both effects: at 0.5 the text is half opaque and 25 points below its place.
  const translateY = appearance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={[tw`flex-1 border-b border-slate-200 dark:border-stone-700 pb-2`, { opacity: appearance, transform: [{ translateY }] }]}>
      <Text style={tw`text-sm text-slate-600 dark:text-stone-300`}>{address}</Text>
    </Animated.View>
  );
}

/**
 * With onPress the value is coloured and underlined and the whole line becomes a link; without it
 * the line is plain text.
 */
function DetailLine({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const tw = useTw();
  const text = (
    <Text style={tw`text-sm text-slate-700 dark:text-stone-300`}>
      {label}
      {': '}
      <Text style={onPress ? tw`text-brand dark:text-brand-400 underline` : undefined}>{value}</Text>
    </Text>
  );
  return (
    <View style={tw`px-4 mt-2`}>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

/**
 * Copies the record and its attributes instead of writing to them, because the first record is the
 * caller's own object and React needs a new reference to redraw.
 */
function withFavourite(place: Place, favourite: boolean): Place {
  return { ...place, attributes: { ...place.attributes, is_favorited: favourite } };
}

/**
 * The "Info" tab: shows the record it was given at once and the full record once it arrives.
 * Every field but the name may be missing, and a missing field shows nothing.
 */
export function PlaceInfoView({ place: givenPlace }: { place: Place }) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const { user } = useAuth();
  const navigation = useNavigation<RootNavigation>();
  const [place, setPlace] = useState(givenPlace);
  const [detailLoading, setDetailLoading] = useState(true);
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  // Mirrors favouriteBusy in a ref because state changes only with the next redraw: a second press
  // before that would still read false from the state and send another request.
  const favouriteBusyNow = useRef(false);
  // A favourite change the server confirmed; a full record answered before it must not undo it.
  const confirmedFavourite = useRef<boolean | undefined>(undefined);
  // Built from the given id, not from the place state, so the path and markFavourite stay the same
  // when the full record arrives.
  const favouritesPath = `/api/places/${encodeURIComponent(String(givenPlace.id))}/favorites`;

  useEffect(() => {
    let shown = true;
    client
      .get<Place>(`/api/v2/place/${encodeURIComponent(String(givenPlace.id))}`)
      .then((answer) => {
        // Drops an answer that comes after the view has unmounted or for an earlier id.
        if (!shown) return;
        const favourite = confirmedFavourite.current;
        // If the star was confirmed as set while this request was under way, the answer may still
        // say false, so the confirmed value is laid over it. With nothing confirmed the answer is
        // taken as it is.
        setPlace(favourite === undefined ? answer.data : withFavourite(answer.data, favourite));
        setDetailLoading(false);
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      shown = false;
    };
  }, [client, givenPlace.id]);

  const markFavourite = useCallback(
    async (favourite: boolean) => {
      favouriteBusyNow.current = true;
      setFavouriteBusy(true);
      try {
        // The same path takes POST to set and DELETE to remove. A rejected request skips the next
        // two lines, so the star and the confirmed value stay as they were.
        await (favourite ? client.post(favouritesPath) : client.delete(favouritesPath));
        confirmedFavourite.current = favourite;
        setPlace((current) => withFavourite(current, favourite));
      } catch (error) {
        // Only a failed favourite is logged; a failed unfavourite just leaves the star as it was.
        if (favourite) console.log(error);
      } finally {
        favouriteBusyNow.current = false;
        setFavouriteBusy(false);
      }
    },
    [client, favouritesPath],
  );

  // A guest's star press leads through the sign-in; once signed in, the star they asked for is set.
  const favouriteAfterSignIn = useRef(false);
  useEffect(() => {
    if (!user || !favouriteAfterSignIn.current) return;
    // Cleared before the request, so that a later run of this effect, after another change of user
    // or markFavourite, does not send it again.
    favouriteAfterSignIn.current = false;
    void markFavourite(true);
  }, [user, markFavourite]);
  // Back here still signed out: the sign-in was given up, and so was the favourite.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener is replaced when user changes, so it tests the user of the latest render.
        // With a user present the wish is left for the effect above.
        if (!user) favouriteAfterSignIn.current = false;
      }),
    [navigation, user],
  );

  // The order of the tests matters: a running change blocks the press, then a set star is removed,
  // and only a press that would set a star asks for a user.
  const pressStar = () => {
    if (favouriteBusyNow.current) return;
    if (place.attributes.is_favorited) {
      void markFavourite(false);
      return;
    }
    if (!user) {
      favouriteAfterSignIn.current = true;
      navigation.navigate('SignInScreen');
      return;
    }
    void markFavourite(true);
  };

  const { name, location, is_favorited: favourite } = place.attributes;
  const detail = detailOf(place);
  const hours = openingHours(detail);
  const closedDays = closedWeekDayKeys(detail);
  const website = detail.website ?? undefined;
  // When there is no address to open, the website is still shown, but as text that cannot be
  // pressed.
  const openableWebsite = webAddress(website);

  const planRoute = () => {
    if (!location) return;
    void MapLinking.planRoute({
      startLocation: {},
      destLocation: { lat: location.latitude, lng: location.longitude, title: name },
    });
  };

  // The map sits below the scroll view, not inside it, so it stays in view while the details
  // scroll, and its room is kept even without a location. The marker and the map button both pass
  // on the current place state, so a changed star goes with it.
  return (
    <View style={tw`flex-1 bg-slate-50 dark:bg-black`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pb-4`}>
        <PlaceGallery place={place} detailLoading={detailLoading} />
        <View style={tw`flex-row items-center justify-between px-4 mt-4`}>
          <Text role="heading" style={tw`flex-1 text-2xl font-bold text-slate-900 dark:text-white`}>
            {name}
          </Text>
          <View style={tw`w-8 h-8 items-center justify-center ml-2`}>
            {favouriteBusy ? (
              <ActivityIndicator color="grey" accessibilityLabel={t('Loading')} />
            ) : (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={t('My favorites')}
                aria-checked={!!favourite}
                onPress={pressStar}
              >
                <StarDrawing size={32} color={starColour} filled={!!favourite} />
              </Pressable>
            )}
          </View>
        </View>
        {detailLoading ? <ActivityIndicator size="small" color="grey" style={tw`mt-2`} accessibilityLabel={t('Loading')} /> : null}
        {detail.address || location ? (
          <View style={tw`flex-row items-end px-4 mt-3`}>
            {detail.address ? <RisingAddress address={detail.address} /> : <View style={tw`flex-1`} />}
            {location ? (
              <Pressable
                accessibilityRole="button"
                onPress={planRoute}
                style={tw`flex-row items-center ml-3 px-3 py-1 rounded-full bg-brand-100`}
              >
                <NavigationDrawing size={24} color="rgb(6, 119, 63)" />
                <Text style={tw`ml-1 text-sm font-semibold text-brand`}>{t('Navigation')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {user && detail.kind === 'attraction' ? <AddToTripButton place={place} /> : null}
        {hours ? <DetailLine label={t('Open Hours')} value={hours} /> : null}
        {closedDays.length > 0 ? (
          <DetailLine label={t('Closed date')} value={closedDays.map((key) => t(key)).join(', ')} />
        ) : null}
        {detail.description ? (
          <Text style={tw`px-4 mt-3 text-sm text-slate-700 dark:text-stone-300`}>{detail.description}</Text>
        ) : null}
        {website ? (
          <DetailLine
            label={t('Website')}
            value={website}
            onPress={openableWebsite ? () => openLink(openableWebsite).catch(() => undefined) : undefined}
          />
        ) : null}
        {detail.phone_number ? <DetailLine label={t('Phone number')} value={detail.phone_number} /> : null}
        {detail.email ? <DetailLine label={t('Email')} value={detail.email} /> : null}
      </ScrollView>
      <View style={tw`w-full h-64`}>
        {location ? (
          <>
            <PlaceMap
              place={place}
              location={location}
              style={tw`absolute inset-0`}
              onMarkerPress={() => navigation.push('PlaceMapScreen', { place })}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Map"
              onPress={() => navigation.push('PlaceMapScreen', { place })}
              style={tw`absolute top-4 right-4 bg-white rounded-lg p-1`}
            >
              <MapDrawing size={30} color="#000000" />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}
