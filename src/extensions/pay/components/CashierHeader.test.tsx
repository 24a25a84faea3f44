/*
 * Renders the header with the phone's clock fixed 125 seconds after the invoice was created, and
 * reads the clock's label while the fake timers stand still.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { CashierHeader } from './CashierHeader';

describe('the cashier header', () => {
  const now = () => 1_767_225_600_000 + 125_000;
  const invoice = { id: 9001, invoice_type: 'reservation', created_at: 1_767_225_600, total_amount: '128.00', serial_number: 'R1' };

  it('shows the time left at once, before the clock has ticked', () => {
    jest.useFakeTimers();
    try {
      render(<CashierHeader invoice={invoice} totalAmount={null} serverOffset={0} onExpired={() => {}} now={now} />);
      // 07:55 is 475 seconds; with the 125 already gone that makes a window of 600.
      expect(screen.getByTestId('pay.cashier.clock').props.accessibilityLabel).toBe('07:55');
    } finally {
      jest.useRealTimers();
    }
  });
});
