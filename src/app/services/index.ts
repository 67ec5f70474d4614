// The flows opened from several screens, for the layers above src/app. Inside src/app import the unit itself.
export {};
