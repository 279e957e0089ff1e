import { JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { stringFromDate } from './stringFromDate';

/** The fields of a registration. */
export interface RegisterApiRequestFields {
  readonly firstName: string;
  readonly lastName: string;
  /** The e-mail address. */
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly phone?: string;
  readonly gender?: string;
  readonly zip?: string;
  /** A region key. */
  readonly state?: string;
  /** The statement ids given. */
  readonly privacies: readonly string[];
  /** The notification ids accepted. */
  readonly notifications: readonly string[];
  readonly birthday?: Date;
}

/** The body of the registration call. */
export class RegisterApiRequest implements RegisterApiRequestFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly phone: string | undefined;
  readonly gender: string | undefined;
  readonly zip: string | undefined;
  readonly state: string | undefined;
  readonly privacies: readonly string[];
  readonly notifications: readonly string[];
  readonly birthday: Date | undefined;

  constructor(fields: RegisterApiRequestFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.username = fields.username;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.phone = fields.phone;
    this.gender = fields.gender;
    this.zip = fields.zip;
    this.state = fields.state;
    this.privacies = fields.privacies;
    this.notifications = fields.notifications;
    this.birthday = fields.birthday;
  }

  /** The names, the e-mail and both passwords always; then the optional fields only when set. */
  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('first_name', this.firstName)
      .put('last_name', this.lastName)
      .put('username', this.username)
      .put('password', this.password)
      .put('confirm_password', this.confirmPassword)
      .putIfSet('phone', this.phone)
      .putIfSet('gender', this.gender)
      .putIfSet('zip', this.zip)
      .putIfSet('state', this.state)
      .put('privacies', [...this.privacies])
      .put('notifications', [...this.notifications])
      .putIfSet('birthday', stringFromDate(this.birthday))
      .build();
  }
}
