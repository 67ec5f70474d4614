// A browser has no haptics, and a vibration the page starts without a tap is refused with a console warning.
export function bannerFeedback(): void {}
