// The map proxy of the common-services API and the web service's static map.
export {};
