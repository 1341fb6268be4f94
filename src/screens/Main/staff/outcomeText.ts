import { failureText, type ActionResponse } from '@/api';

/** What the server said of an action; `done` stands in when it agreed without a word. */
export const outcomeText = (answer: ActionResponse, done: string) =>
  answer.success ? answer.message || done : failureText(answer);
