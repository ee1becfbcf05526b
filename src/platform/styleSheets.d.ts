// Style sheets imported for their effect on the web build (the map's); the bundler puts them on the page.
declare module '*.css';
