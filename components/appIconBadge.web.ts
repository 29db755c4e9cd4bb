// Browsers have no app-icon badge; the web build keeps the same interface and does nothing.
export async function setAppIconBadge(_count: number): Promise<void> {}
