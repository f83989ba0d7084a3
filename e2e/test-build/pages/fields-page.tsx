/*
 * Shows the shared fields, buttons and choice cards side by side in several states: empty, filled,
 * with an error, loading and selected. Text values sit in controllers made once for the page,
 * while loading, the press count and the selections are plain React state. One selection field is
 * live: tapping it opens a sheet, and the chosen label travels back through the sheet's promise
 * into the field's controller. Other fields have handlers that do nothing, as only their look
 * matters.
 */
import { useState } from 'react';
import { translate } from '../../../src/core/localization/translate';
import type { TranslationKey } from '../../../src/core/localization/translation-table';
import { PrimaryButton } from '../../../src/core/views/buttons/primary-button';
import { FormFieldLabel } from '../../../src/core/views/fields/form-field-label';
import { LabelledTextField } from '../../../src/core/views/fields/labelled-text-field';
import { SelectionField } from '../../../src/core/views/fields/selection-field';
import { AppLogo } from '../../../src/core/views/layout/app-logo';
import { AppText } from '../../../src/core/views/layout/app-text';
import { ShadowCard } from '../../../src/core/views/layout/shadow-card';
import { showAppBottomSheet } from '../../../src/core/views/layout/show-app-bottom-sheet';
import { ChoiceCard } from '../../../src/core/views/selection/choice-card';
import { IconChoiceTile } from '../../../src/core/views/selection/icon-choice-tile';
import { SelectableChip } from '../../../src/core/views/selection/selectable-chip';
import { TextController } from '../../../src/platform/holders';
import { pop } from '../../../src/platform/navigator';
import styles from './views-gallery.module.css';

// The shared form fields and buttons in their states, for the fields journey.

function ContractTypeSheet() {
  // Closes the sheet and hands over the translated label, not the key. The label is what openTypes
  // receives and puts into the field as it stands.
  const choose = (key: TranslationKey) => pop(translate(key));
  return (
    <div className={styles.sheet} data-testid="type-sheet">
      <p className={styles.sheetTitle}>{translate('selectContractType')}</p>
      <div className={styles.column}>
        <SelectableChip label={translate('dialy')} selected={false} onTap={() => choose('dialy')} />
        <SelectableChip label={translate('rate')} selected={false} onTap={() => choose('rate')} />
      </div>
    </div>
  );
}

/**
 * The controllers come from a useState initializer whose setter is not kept, so they are created
 * on the first render and stay the same afterwards. Creating them in the body would replace them
 * at every render and lose a type already chosen.
 */
export function FieldsPage() {
  // Made with the page, so that texts are in the page's language.
  const [{ nameController, typeController, countryController, filledTypeController }] = useState(() => ({
    nameController: new TextController('Nile Delta Farms'),
    typeController: new TextController(),
    countryController: new TextController(),
    filledTypeController: new TextController(translate('dialy')),
  }));
  // Turned on by pressing the first button and turned off only by the ↺ button, so a journey
  // decides how long the loading state lasts.
  const [loading, setLoading] = useState(false);
  // Counts the presses that reach the handler. After one press the page shows 1 and the button is
  // loading; if a second press got through in that state, the page would show 2.
  const [presses, setPresses] = useState(0);
  // Starts at 1, so the farming card is selected from the beginning; 2 selects the other card. One
  // number for both cards means they can never be selected together.
  const [domain, setDomain] = useState(1);
  // Starts at 0, which matches neither chip, so the pair is first shown with nothing chosen. The
  // chips then set 2 for the private farm and 1 for the company, and no tap brings 0 back.
  const [kind, setKind] = useState(0);
  // Holds the index of the selected tile, from 0 to 2 in the order of the labels, so the first
  // tile is selected at the start.
  const [mode, setMode] = useState(0);

  // Waits for the sheet to close before touching the field, so the field keeps its old text while
  // the sheet is open.
  const openTypes = async () => {
    const chosen = await showAppBottomSheet<string>(<ContractTypeSheet />);
    // An undefined result means that no type was chosen, and the field keeps what it had. Choosing
    // again simply replaces the earlier label.
    if (chosen !== undefined) typeController.setText(chosen);
  };

  // The test ids on the sections let a journey look inside one group at a time, which matters
  // because labels such as the contract type appear more than once. The two buttons without a
  // handler show the fixed loading state and the state of a button with no action.
  return (
    <main className={styles.page}>
      <AppLogo topPadding={8} />
      <div className={styles.row}>
        <AppLogo compact bottomPadding={0} />
        <AppText text="12.5 %" weight={500} size={18} />
      </div>

      <section className={styles.group} data-testid="buttons">
        <FormFieldLabel text={translate('auth.continue')} />
        <PrimaryButton
          label={translate('auth.continue')}
          loading={loading}
          onPress={() => {
            // Uses the previous count instead of the rendered one, so two presses handled before
            // the next render would still add up to 2.
            setPresses((count) => count + 1);
            setLoading(true);
          }}
        />
        <p className={styles.note} data-testid="presses">
          {presses}
        </p>
        <button type="button" className={styles.plain} onClick={() => setLoading(false)}>
          ↺
        </button>
        <PrimaryButton label={translate('confirm')} loading />
        <PrimaryButton label={translate('save')} />
      </section>

      <section className={styles.group} data-testid="text-fields">
        <FormFieldLabel text={translate('signup.companyInfo')} />
        <LabelledTextField
          label={translate('signup.companyName')}
          controller={nameController}
          keyboardAction="next"
        />
        <LabelledTextField label={translate('signup.firtstName')} keyboardAction="next" />
        <LabelledTextField
          label={translate('signup.farmName')}
          errorText={translate('pleaseFillRequiredFields')}
          keyboardAction="done"
        />
      </section>

      <section className={styles.group} data-testid="selection-fields">
        <SelectionField label={translate('contractType')} onTap={openTypes} controller={typeController} />
        <SelectionField
          label={translate('contractType')}
          onTap={() => {}}
          controller={filledTypeController}
        />
        <SelectionField
          label={translate('country')}
          onTap={() => {}}
          controller={countryController}
          errorText={translate('auth.fieldRequired')}
        />
      </section>

      <section className={styles.group} data-testid="cards">
        <div className={styles.row}>
          <ChoiceCard
            title={translate('signup.farming')}
            icon="assets/images/svg/logo.svg"
            selected={domain === 1}
            onTap={() => setDomain(1)}
          />
          <ChoiceCard
            title={translate('others')}
            icon="assets/images/svg/logo.svg"
            selected={domain === 2}
            onTap={() => setDomain(2)}
          />
        </div>
        <div className={styles.row}>
          <SelectableChip
            label={translate('signup.privateFarm')}
            selected={kind === 2}
            onTap={() => setKind(2)}
          />
          <SelectableChip
            label={translate('signup.company')}
            selected={kind === 1}
            onTap={() => setKind(1)}
          />
        </div>
        <div className={styles.row}>
          {[translate('home.toDo'), translate('home.inProgress'), translate('home.done')].map(
            (label, index) => (
              <IconChoiceTile
                key={label}
                icon="assets/images/svg/icons/arrowDown.svg"
                selectedIcon="assets/images/svg/icons/dropDownIcon.svg"
                label={label}
                selected={mode === index}
                onTap={() => setMode(index)}
              />
            ),
          )}
        </div>
      </section>

      <ShadowCard>
        <PrimaryButton label={translate('createContract')} onPress={() => {}} />
      </ShadowCard>
    </main>
  );
}
