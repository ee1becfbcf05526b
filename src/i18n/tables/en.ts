// English shows a plain key as its own text; rows here mend the keys whose spelling or grammar would read wrong.
export const en = {
  'Sign in your account and start planning your trip in Macau':
    'Sign in to your account and start planning your trip in Macau',
  "Don't have acccount yet? Register immediately!": "Don't have an account yet? Register now!",
  'Agree our': 'Agree to our',
  'Nearly Restaurants': 'Nearby Restaurants',
  'Show the nearly restaurants': 'Show the nearby restaurants',
  'Nearly Places': 'Nearby Places',
  'Show the nearly places': 'Show the nearby places',
  'View the places that favorited': 'View the places you favorited',
  planOptions: {
    days: 'Days',
    start_time: 'Start Time',
    end_time: 'End Time',
    budget: 'Budget',
    have_breakfast: 'Have Breakfast',
    have_lunch: 'Have Lunch',
    have_dinner: 'Have Dinner',
    need_hotel: 'Need Hotel',
    hotel_level: 'Hotel Level',
  },
  disable_week_days: {
    0: 'Sunday',
    1: 'Monday',
    2: 'Tuesday',
    3: 'Wednesday',
    4: 'Thursday',
    5: 'Friday',
    6: 'Saturday',
  },
  // The learning tab: one short word in every language, so the label fits the tab bar.
  Lusora: 'Learn',
  // Empty states, confirmations, text size, the nearby list and other texts a visitor meets.
  'Setting': 'Settings',
  '{{count}} ratings_one': '{{count}} rating',
  '{{count}} ratings_other': '{{count}} ratings',
  'Skip stop': 'Skip',
  '{{count}} days_one': '{{count}} day',
  '{{count}} days_other': '{{count}} days',
  '{{count}} stops_one': '{{count}} stop',
  '{{count}} stops_other': '{{count}} stops',
};
