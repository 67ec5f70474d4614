// The geodata files of the static host.
export {};
