// The routes of this area are registered on import.
export {};
