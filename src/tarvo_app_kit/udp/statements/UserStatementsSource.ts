import { ChangeNotifier } from '@/toolkit/notifier';

/**
 * The statement ids picked in a form with consent check boxes, in the order they were picked.
 * Every write notifies, so the screen that owns the source (`useUserStatementsSource`) redraws.
 */
export class UserStatementsSource extends ChangeNotifier {
  private picked: Set<string>;

  constructor(picked: Iterable<string> = []) {
    super();
    this.picked = new Set(picked);
  }

  /** A new copy of the picked ids, in their order. */
  get pickedStatements(): Set<string> {
    return new Set(this.picked);
  }

  /** Replaces the picked ids by a copy of `ids`, in their order. */
  set pickedStatements(ids: Iterable<string>) {
    this.picked = new Set(ids);
    this.notifyListeners();
  }

  hasPickedStatement(id: string): boolean {
    return this.picked.has(id);
  }

  /** Adds the id at the end; an id already picked keeps its place. */
  pickStatement(id: string): void {
    this.picked.add(id);
    this.notifyListeners();
  }

  unpickStatement(id: string): void {
    this.picked.delete(id);
    this.notifyListeners();
  }
}
