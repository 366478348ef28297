// What both questionnaire pages share: the layout, the blocks in their form, the status lines and the waiting Submit.
import { L } from '../localization/translate';
import { sendFailureText } from './send-failure-text';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { BackOfficePage, type BackOfficePageOptions } from './back-office-page';
import { QuestionnaireChat, type ChatOptions, type UserManagementChat } from './user-management-chat';
import { createFormElements, type GenericFormBlock, type QuestionnaireBlock } from './questionnaire-form-blocks';


/**
 * The repository name is taken out of the options because the constructor fixes it; a caller
 * cannot point the page at another document.
 */
export interface QuestionnairePageOptions extends Omit<BackOfficePageOptions, 'repositoryName'> {
  dialogManager?: unknown;
}

/**
 * Subclasses supply the questions, the follow-up rules and the reaction to a tap; this class runs
 * them. The order is getTemplate for the containers, createUi to fill them, then bindEvents, which
 * would find no blocks to listen to if it ran earlier.
 */
export abstract class QuestionnairePage extends BackOfficePage {
  blocks: GenericFormBlock[] = [];
  /**
   * `declare` emits no field, so a value set during the base constructor is not reset to
   * undefined.
   */
  declare submitButton: Button | undefined;
  $formTable!: HTMLElement;
  $acknowledgement!: HTMLElement;
  $submit!: HTMLElement;
  /**
   * The index of a line is the validation status it stands for.
   */
  private $statusLines: HTMLElement[] = [];

  constructor(options: QuestionnairePageOptions, className: string) {
    // The caller's options are spread first, so the fixed values after them win.
    super({ ...options, repositoryName: 'questionnaire', hubConnectionRequired: true, liveAccountRequired: false, title: L('Questionnaire'), chat: { documentLinkLabel: 'Questionnaire' }, className: `b-user-page b-user-management-questionnaire-page ${className}` });
  }

  /** The chat's heading in this page. */
  protected abstract readonly chatTitle: string;
  /** The blocks and headings, in display order. */
  protected abstract createBlocks(): QuestionnaireBlock[];
  /**
   * Runs on each answer and again on every 'updated', so it must be repeatable and must not
   * trigger 'updated' itself, or the two would call each other without end.
   */
  abstract setSubBlocksVisibility(): void;

  override getTemplate(): HTMLElement {
    const root = super.getTemplate();
    this.$statusLines = [L('Not submitted'), L('In review'), L('Validated')].map((text, code) =>
      el('div', { className: `b-questionnaire-page__status-line status-${code}`, text: `${L('Status:')} ${text}` }),
    );
    this.$status.append(...this.$statusLines);
    this.$status.before(el('h3', { className: 'b-questionnaire-page__title', text: L('Questionnaire') }));
    this.$formTable = el('div', 'b-questionnaire-page__table');
    this.$acknowledgement = el('div', 'b-questionnaire-acknowledgement', [el('div', 'b-questionnaire-acknowledgement__input')]);
    this.$submit = el('button', { className: 'b-questionnaire-page__submit', text: L('Submit') });
    this.$content.append(
      el('div', 'b-questionnaire-page__notice', [
        el('i', 'b-questionnaire-page__notice-icon zmdi zmdi-balance'),
        el('span', {
          text: L('To satisfy existing legal and regulatory requirements, we need to know a little about your relevant experience and your knowledge in investment products.'),
        }),
      ]),
      el('form', 'b-questionnaire-page__form b-user-management-questionnaire-page__form', [this.$formTable, this.$acknowledgement, this.$submit, this.$sendFailure]),
    );
    const chatTitle = root.querySelector('.b-chat-title');
    if (chatTitle) chatTitle.textContent = this.chatTitle;
    return root;
  }

  override createUi(): void {
    super.createUi();
    // Needs the table made in getTemplate, so the base createUi has to run before it.
    this.blocks = createFormElements(this.createBlocks(), this.$formTable);
    this.elements = this.blocks;
    this.submitButton = this.own(new Button({ container: this.$submit }));
    // Submit starts disabled; enabling it is left to the page's own rules.
    this.submitButton.disable();
    this.setSubBlocksVisibility();
  }

  override createChat(options: ChatOptions): UserManagementChat {
    return new QuestionnaireChat(options);
  }

  override bindEvents(): void {
    // Without this check a second call would add every listener again, and one tap would run
    // onSubmitTap twice.
    if (this.isBound) return;
    super.bindEvents();
    for (const block of this.blocks) this.listenTo(block.input, 'change', () => this.handleBlockInputChange(block));
    if (this.submitButton) this.listenTo(this.submitButton, 'click', (event?: Event) => this.onSubmitTap(event));
    this.listenTo(this, 'updated', () => this.setSubBlocksVisibility());
  }

  protected abstract onSubmitTap(event?: Event): void;

  handleBlockInputChange(block: GenericFormBlock): void {
    block.pristine = false;
    // Follow-ups are updated first, so the rules in afterBlockChange see which questions now
    // apply; listeners to 'updated' come last and find both done.
    this.setSubBlocksVisibility();
    this.afterBlockChange();
    this.trigger('updated');
  }

  /** The page's rules that run on each answer after the follow-ups. */
  protected afterBlockChange(): void {}

  getFormBlock(name: string): GenericFormBlock | undefined {
    return this.blocks.find((block) => block.name === name);
  }

  /**
   * An unknown name gives undefined instead of an error.
   */
  answer(name: string): unknown {
    return this.getFormBlock(name)?.getValue();
  }

  override setStatus(): void {
    super.setStatus();
    const status = this.repository?.getValidationStatus() ?? 0;
    this.$statusLines.forEach((line, code) => (line.hidden = code !== status));
  }

  override setDefaultState(): void {
    for (const block of this.blocks) block.setDefaultValue();
  }

  override enable(): void {
    super.enable();
    for (const block of this.blocks) {
      block.enable();
      block.labelContainer.classList.remove('disabled');
    }
  }

  override disable(): void {
    super.disable();
    for (const block of this.blocks) {
      block.disable();
      block.labelContainer.classList.add('disabled');
    }
    // Optional because the page may be disabled before createUi has made the button.
    this.submitButton?.disable();
  }

  formCanBeSent(): boolean {
    return this.submitButton?.enabled === true;
  }

  /** Stores the answers while Submit waits, hidden and disabled, so a second tap sends nothing. */
  override sendForm(event?: Event): Promise<unknown> | undefined {
    // Submit sits inside a form, so the browser's own submission is stopped first, even for a tap
    // that the next check ignores.
    event?.preventDefault?.();
    if (!this.formCanBeSent() || !this.submitButton) return undefined;
    this.submitButton.toggleWaitingMode();
    this.submitButton.hide();
    return super.sendForm();
  }

  private endWaiting(): void {
    if (!this.submitButton) return;
    // The mode is a toggle, so calling it when the button is not waiting would start the waiting
    // instead of ending it.
    if (this.submitButton.waiting) this.submitButton.toggleWaitingMode();
    this.submitButton.show();
    // Comes last, so the button is visible again but stays disabled until a change lets the page's
    // rules enable it.
    this.submitButton.disable();
  }

  override sendFormSuccess(): void {
    this.endWaiting();
    super.sendFormSuccess();
  }

  /** The answers stay; the line under Submit says what happened. */
  override sendFormError(error: unknown): void {
    this.endWaiting();
    this.showSendFailure(
      sendFailureText(error, {
        // The two texts keep a refusal apart from a missing reply, after which the answers may
        // have been stored all the same.
        refused: (reason) => L('Your answers were not saved: {0}', reason),
        notAnswered: (reason) => L('Your answers may not have been saved: {0}', reason),
      }),
    );
  }
}
