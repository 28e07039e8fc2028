// Phones select the weight of the "Inter" family from the loaded faces; only the web needs
// the faces registered by weight.
export function registerInterWeights(_faces: Record<number, number>): void {}
