// The native players bundle their own renderer; only the web player needs to be told where it is.
export {};
