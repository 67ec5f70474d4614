// The order life cycle: the technician's orders in hand, offers, order actions, ratings and the scripted life cycle.
export {};
