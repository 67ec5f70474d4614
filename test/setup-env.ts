// TZ itself is pinned in jest.config.js: jest gives each test file its own process.env, set too late for Date.
export {};
