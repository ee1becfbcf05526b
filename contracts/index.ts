// What the app and the platform server share: the records of every answer and the weather code table.
// A field renamed here breaks the build of both.
export * from './records';
export * from './weatherCodes';
