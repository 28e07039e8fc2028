import type { ReviewApi } from './review';

export type { ReviewApi } from './review';

// Test form: availability and the answer are set by the test; requests are counted.
let available = true;
let answer: boolean | Error = true;
let requests = 0;

export const review: ReviewApi = {
  isAvailable: async () => available,
  requestReview: async () => {
    requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function setReviewForTests(options: { available?: boolean; answer?: boolean | Error }) {
  if (options.available !== undefined) available = options.available;
  if (options.answer !== undefined) answer = options.answer;
}

export function reviewRequestsForTests(): number {
  return requests;
}

export function resetReviewForTests() {
  available = true;
  answer = true;
  requests = 0;
}
