export function removeStaticSplash(): void {}
