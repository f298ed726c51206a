/** Ties a form's fields to the button that submits them: `validate()` asks every field. */
export class FormKey {
  private readonly validators = new Set<() => boolean>();

  /** A field joins the form; the returned function leaves it. */
  register(validator: () => boolean): () => void {
    this.validators.add(validator);
    return () => {
      this.validators.delete(validator);
    };
  }

  /** Every field shows its error, if it has one; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const validator of this.validators) valid = validator() && valid;
    return valid;
  }
}
