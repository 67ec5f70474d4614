export function prepareFirstFrame(): void {}
