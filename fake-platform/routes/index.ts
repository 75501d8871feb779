// Each API domain's routes, registered with `registerDomain`.
export {};
