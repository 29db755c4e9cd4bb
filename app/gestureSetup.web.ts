// In the browser the gesture handler needs no set-up: it loads with the first swipeable row.
export {};
