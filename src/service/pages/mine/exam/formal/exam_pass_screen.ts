/**
 * Imports the page module on demand and resolves to its ExamPassPage component.
 */
export const page = async () => (await import('./exam_pass_page')).ExamPassPage;
