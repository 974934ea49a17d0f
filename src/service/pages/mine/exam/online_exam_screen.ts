/**
 * Imports the page module on demand and resolves to its OnlineExamPage component.
 */
export const page = async () => (await import('./online_exam_page')).OnlineExamPage;
