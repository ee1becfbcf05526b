// Of the map apps, a browser reaches only Apple Maps, through its web address; that is the iOS set.
export const mapAppSystem: 'ios' | 'android' = 'ios';
