import { useState } from 'react';

/**
 * The required name field of a mail form. Typing marks a blank name invalid at once; `checkBlank` (at a send)
 * also sets the error text shown under the field, and says whether the name is blank.
 */
export function useRequiredName(errorText: string) {
  const [name, setName] = useState('');
  const [isNameValid, setIsNameValid] = useState(true);
  const [nameError, setNameError] = useState('');

  const onNameChange = (value: string) => {
    setName(value);
    setIsNameValid(value.trim() !== '');
  };

  const checkBlank = () => {
    const blank = name.trim() === '';
    setIsNameValid(!blank);
    setNameError(blank ? errorText : '');
    return blank;
  };

  return { name, setName, isNameValid, nameError, onNameChange, checkBlank };
}
