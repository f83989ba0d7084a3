/** The second page of the stepper: the team size and the pricing of the chosen type. */
export function ContractPricingStep() {
  return null;
}
