import { buildHorizontalGap14Separator } from '../layout/gap-separators';
import { SeparatedRow } from '../layout/separated-row';
import styles from './step-indicator.module.css';
import { StepSegment } from './step-segment';

export interface StepIndicatorProps {
  /** From 1; segment i is reached while the current step is at least i. */
  currentStep: number;
  /** Two in the app's steppers. */
  stepCount?: number;
}

/** The progress bar of a stepper: one segment per step, green once reached. */
export function StepIndicator({ currentStep, stepCount = 2 }: StepIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, index) => index + 1);
  return (
    <div
      className={styles.indicator}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={stepCount}
      aria-valuenow={currentStep}
    >
      <SeparatedRow separatorBuilder={buildHorizontalGap14Separator}>
        {steps.map((step) => (
          <StepSegment key={step} reached={currentStep >= step} />
        ))}
      </SeparatedRow>
    </div>
  );
}
